import type { Page } from '@playwright/test';
import { DASHBOARD_ROUTE, DASHBOARD_TITLE } from '../constants';
import { expect, test as appTest } from '../fixtures';
import { TEST_APP_URL } from '../testApp/address';
import { FOREST, FOREST_ID, LAKE, LAKE_ID } from './products';
import { routeShop, type ShopServer } from './shopServer';

/**
 * The app configures no shop: the product page's tests run on the test app, whose store
 * settings name an endpoint intercepted here, and whose configuration holds two product screens
 * that search finds. The shop knows the lake and the forest poster; the lake recommends the
 * forest.
 */
export const test = appTest.extend<{ shop: ShopServer }>({
  baseURL: TEST_APP_URL,
  // After the catch-all abort of `pageErrors`, so the shop's routes take precedence.
  shop: [
    async ({ page, pageErrors: _pageErrors }, use) => {
      const shop = await routeShop(page);
      shop.products.set(LAKE_ID, LAKE);
      shop.products.set(FOREST_ID, FOREST);
      shop.recommendations.set(LAKE_ID, [FOREST_ID]);
      await use(shop);
    },
    { auto: true },
  ],
});

/** The product screen on top. */
export const productScreen = (page: Page) => page.getByTestId('product-screen').last();

/**
 * Finds a product screen by search on the dashboard and opens it. Each step waits for the state
 * the app shows when it is ready for the next (the dashboard drawn, the field open and focused,
 * the whole query in it), so a busy machine only makes the road slower.
 */
export async function openBySearch(page: Page, query: string, title: string, path = '') {
  await page.goto(`/${path}#${DASHBOARD_ROUTE}`);
  await expect(page.getByRole('heading', { name: DASHBOARD_TITLE, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Open search' }).tap();
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.pressSequentially(query);
  await expect(field).toHaveValue(query);
  await page.getByRole('listitem').filter({ hasText: title }).tap();
}
