import { expect, test } from './fixtures';

const DASHBOARD_ROUTE = '/dashboard_1649071131_85c2920f90';

test.describe('start', () => {
  test('attaches the root view, shows the splash, then the dashboard', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Pelvorath');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible({ timeout: 6000 });
    await expect(page).toHaveURL(new RegExp(`#${DASHBOARD_ROUTE}$`));
    expect(pageErrors).toEqual([]);
  });

  test('a URL naming a configured route opens it as the first screen', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/#/about');
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('navigation', () => {
  test('a drawer entry opens its screen and the browser back returns', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: 'Night Skies' }).tap();
    await expect(page.getByRole('heading', { name: 'Night Skies' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Night Skies' })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the back button of a screen returns to the one below', async ({ page }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: 'Pelvorath' }).tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${DASHBOARD_ROUTE}$`));
  });
});
