/*
 * Opens push notifications against the running app in a browser and checks which screen or outside
 * address results. The tests go to the dashboard and wait for its heading before handing over the
 * notification, so whatever changes afterwards comes from the notification. A path that is
 * accepted moves the app to About, a rejected one leaves the dashboard in place, and a launch URL
 * shows up only in the recorded link openings. Page errors are compared with an empty list at the
 * end of each test.
 */
import type { Page } from '@playwright/test';
import { ABOUT_ROUTE, DASHBOARD_ROUTE, DASHBOARD_TITLE } from './constants';
import { expect, recordOpenedLinks, test } from './fixtures';
import { openNotification } from './steps';

const DEVELOPER_PAGE = 'https://hub.example-builder.io/apps/com.pelvorath.app';

/** The addresses the URL launcher was asked to open. */
async function openedAddresses(page: Page) {
  const calls = await recordOpenedLinks(page);
  // The list is read afresh on each call, so expect.poll can retry until a launch appears. Only
  // the first argument of a recorded call is kept.
  return async () => (await calls()).map(([url]) => url);
}

async function box(page: Page, testId: string) {
  const bounds = await page.getByTestId(testId).boundingBox();
  // Playwright gives null for an element that is not visible; throwing here names the test id
  // instead of failing later on a missing width.
  if (bounds === null) throw new Error(`${testId} is not laid out`);
  return bounds;
}

const aboutHeading = (page: Page) => page.getByRole('heading', { name: 'About', exact: true });

test.describe('push notifications', () => {
  test('a deep link to "corvaneV3://about" opens the About screen through the gate', async ({
    page,
    pageErrors,
  }) => {
    // Recording is set up before the page loads.
    const opened = await openedAddresses(page);
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    await openNotification(page, { additionalData: { path: 'corvaneV3://about' } });

    await expect(aboutHeading(page)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${ABOUT_ROUTE}$`));
    await expect(page.getByText('VERSION 2.34.7 / 1.0.4')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    // The About record turns the banner off.
    await expect(page.getByTestId('activity-scaffold').getByTestId('test-banner-ad')).toHaveCount(
      0,
    );

    // The free height goes 1 : 3 : 1 to the spaces around the button and the description.
    const rows = page.getByTestId('about-content').locator(':scope > *');
    // The positions used below depend on this count. It also waits for the rows, which evaluateAll
    // does not do.
    await expect(rows).toHaveCount(16);
    // All heights are read in one call, so they belong to the same layout.
    const rowBoxes = await rows.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().height),
    );
    // Rows 7, 13 and 14 are the flexible spaces.
    const [spaceAboveButton, spaceBelow, spaceBottom] = [6, 12, 13].map(
      (index) => rowBoxes[index] ?? 0,
    );
    // Without this check, three collapsed spaces would pass the ratio checks, since 0 equals 3 *
    // 0.
    expect(spaceAboveButton).toBeGreaterThan(0);
    // Precision 0 allows a difference of less than half a pixel: with 20 above the button, the
    // space below must lie between 59.5 and 60.5.
    expect(spaceBelow).toBeCloseTo(3 * spaceAboveButton!, 0);
    expect(spaceBottom).toBeCloseTo(spaceAboveButton!, 0);
    const thumb = await box(page, 'about-scroll-thumb');
    expect(thumb.width).toBeGreaterThan(0);
    expect(thumb.height).toBeGreaterThan(0);

    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();
    // Comparing the whole list also fails on a second launch, not just on a wrong address.
    await expect.poll(opened).toEqual([DEVELOPER_PAGE]);

    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  for (const [what, notification] of [
    ['another capitalisation of the scheme', { additionalData: { path: 'CorvaneV3://about' } }],
    ['a route no screen has', { additionalData: { path: 'corvanev3://auth' } }],
    ['data without a path', { additionalData: { screen: 'about' } }],
    ['a path that is not text', { additionalData: { path: 7 } }],
  ] as const) {
    test(`a deep link with ${what} does nothing`, async ({ page, pageErrors }) => {
      await page.goto(`/#${DASHBOARD_ROUTE}`);
      await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
      await openNotification(page, notification);
      // A tick for the handler, then the dashboard is still the screen.
      await page.waitForTimeout(300);
      // A count of 0 is already true on the untouched dashboard, so without the pause before it
      // this would pass before a wrong navigation could show.
      await expect(aboutHeading(page)).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`#${DASHBOARD_ROUTE}$`));
      expect(pageErrors).toEqual([]);
    });
  }

  test('a launch URL goes to the URL launcher, and the data beside it is not read', async ({
    page,
    pageErrors,
  }) => {
    const opened = await openedAddresses(page);
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    // The path is the one that opens About in the first test, so only the launch URL beside it can
    // be what keeps that screen closed.
    await openNotification(page, {
      launchURL: 'https://news.example.com/spring',
      additionalData: { path: 'corvaneV3://about' },
    });
    await expect.poll(opened).toEqual(['https://news.example.com/spring']);
    await page.waitForTimeout(300);
    await expect(aboutHeading(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
