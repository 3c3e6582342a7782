/*
 * Types into the search bar and checks the results, the empty answer and the way back out. One
 * group runs with ads on and follows a result through the interstitial to its gallery. The other
 * repeats a single scenario on the dashboard and on a gallery, where the first back step closes
 * the bar and the second leaves the screen.
 */
import type { Page } from '@playwright/test';
import { DASHBOARD_ROUTE, GALLERY_ONE_ROUTE } from './constants';
import { expect, test } from './fixtures';
import { TEST_APP_URL } from './testApp/address';

// The app's own configuration never opens search: these run on the test app, whose dashboard and
// first gallery carry an app-bar action that opens the search bar.
test.use({ baseURL: TEST_APP_URL });

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Open search' }).tap();
  // Waiting for focus shows that the bar is open and ready before a test starts typing.
  await expect(searchField(page)).toBeFocused();
}

test.describe('search on the dashboard', () => {
  test.use({ ads: true });

  test('finds both galleries for "photo" in configuration order; a tap opens the first through the gate', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await openSearch(page);
    await searchField(page).pressSequentially('photo');
    const results = page.getByRole('listitem');
    // An array makes this check the number of items and their order as well as their texts.
    await expect(results).toHaveText(['Pelvorath', 'Night Skies']);

    await results.first().tap();
    // The gate asked the interstitial manager, which shows its test ad before the gallery.
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await expect(heading(page, 'Pelvorath')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('search', () => {
  for (const [screen, route, title, frame] of [
    ['the dashboard', DASHBOARD_ROUTE, 'Dashboard', 'dashboard-screen'],
    ["a gallery's screen app bar", GALLERY_ONE_ROUTE, 'Pelvorath', 'activity-scaffold'],
  ] as const) {
    test(`on ${screen}: "photo" finds both galleries, "zzzz" nothing; back closes the bar, a second back leaves`, async ({
      page,
      pageErrors,
    }) => {
      await page.goto(`/#${DASHBOARD_ROUTE}`);
      if (route !== DASHBOARD_ROUTE) {
        // The gallery is entered from the dashboard, not by address, so the dashboard lies beneath
        // it in the history for the second back step.
        await page.getByRole('button', { name: title, exact: true }).tap();
        await expect(heading(page, title)).toBeVisible();
      }
      // The screen's content, which the results page takes out of reach while it shows.
      const content =
        route === DASHBOARD_ROUTE
          ? page.getByRole('button', { name: 'Night Skies', exact: true })
          : page.getByRole('listitem').first();
      await expect(content).toBeVisible();
      await openSearch(page);
      await searchField(page).pressSequentially('photo');
      // Looking inside the screen's own frame proves that the results are shown within that
      // screen.
      await expect(page.getByTestId(frame).getByRole('listitem')).toHaveText([
        'Pelvorath',
        'Night Skies',
      ]);
      await searchField(page).clear();
      await searchField(page).pressSequentially('zzzz');
      await expect(page.getByTestId(frame).getByText('No matches found')).toBeVisible();
      // This has to come after the "zzzz" query. On the gallery, `content` is the first list item
      // of the page, and the "photo" results are list items too, so they would match it.
      await expect(content).toHaveCount(0);

      await page.goBack();
      await expect(searchField(page)).toBeHidden();
      await expect(content).toBeVisible();
      await expect(heading(page, title)).toBeVisible();
      // Closing the bar must leave the route as it was; the pattern is anchored at the end, so
      // nothing may follow the route.
      await expect(page).toHaveURL(new RegExp(`#${route}$`));

      await page.goBack();
      if (route === DASHBOARD_ROUTE) {
        // The dashboard was the first page loaded, so going back from it leaves its address,
        // whereas a gallery returns to the dashboard.
        await expect(page).not.toHaveURL(new RegExp(`#${route}$`));
      } else {
        await expect(heading(page, 'Dashboard')).toBeVisible();
        await expect(heading(page, title)).toHaveCount(0);
      }
      expect(pageErrors).toEqual([]);
    });
  }
});
