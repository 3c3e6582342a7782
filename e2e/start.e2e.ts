import {
  ABOUT_ROUTE,
  DASHBOARD_ROUTE,
  DASHBOARD_TITLE,
  GALLERY_ONE_ROUTE,
  GALLERY_ONE_TITLE,
  GALLERY_TWO_TITLE,
} from './constants';
import { expect, test } from './fixtures';

test.describe('start', () => {
  test('attaches the root view, shows the splash, then the dashboard', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Pelvorath');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible({
      timeout: 6000,
    });
    await expect(page).toHaveURL(new RegExp(`#${DASHBOARD_ROUTE}$`));
    expect(pageErrors).toEqual([]);
  });

  test("names the app's logo as its icon, and no file of its own is missing", async ({
    page,
    pageErrors,
  }) => {
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    // Without a named icon a browser asks for /favicon.ico, which the app does not have.
    const icon = '/downloaded_assets/file_1649866093594.jpg';
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', icon);
    const answer = await page.request.get(icon);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^image\//);
    expect(failed).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a URL naming a screen opens it above the dashboard, also on a reload', async ({
    page,
    builderServer,
    pageErrors,
  }) => {
    await page.goto(`/#${ABOUT_ROUTE}`);
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();

    await page.getByRole('button', { name: GALLERY_ONE_TITLE, exact: true }).tap();
    await expect(page.getByRole('heading', { name: GALLERY_ONE_TITLE })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: GALLERY_ONE_TITLE })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${GALLERY_ONE_ROUTE}$`));
    await page.goBack();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${DASHBOARD_ROUTE}$`));
    // Every load is a launch for the builder's server.
    expect(builderServer.pings.length).toBe(2);
    expect(pageErrors).toEqual([]);
  });

  test('a URL naming the dashboard opens it at once; an unknown one starts with the splash', async ({
    page,
  }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);

    // Away first: a change of the hash alone would not load the page again.
    await page.goto('about:blank');
    await page.goto('/#/no_such_screen');
    await expect(page.getByTestId('splash')).toBeVisible();
  });
});

test.describe('navigation', () => {
  test('a drawer entry opens its screen and the browser back returns', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: GALLERY_TWO_TITLE }).tap();
    await expect(page.getByRole('heading', { name: GALLERY_TWO_TITLE })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    await expect(page.getByRole('heading', { name: GALLERY_TWO_TITLE })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the back button of a screen returns to the one below', async ({ page }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: GALLERY_ONE_TITLE }).tap();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${DASHBOARD_ROUTE}$`));
  });
});
