/*
 * Makes the code of single screens impossible to fetch, either by taking the browser offline or by
 * answering 404 for their built files, and checks what the user sees and how the app recovers.
 * Each test blocks the code before the app needs it, meets the failure, lifts the block and opens
 * the screen again without reloading the page. Screens fail inside a frame with a title or back
 * button, while the picture viewer fails with a message over the gallery.
 */
import type { Page, Route } from '@playwright/test';
import {
  DASHBOARD_ROUTE,
  DASHBOARD_TITLE,
  GALLERY_ONE_ROUTE,
  GALLERY_ONE_TITLE,
  GALLERY_TWO_TITLE,
} from './constants';
import { expect, test } from './fixtures';
import { cellButton, openNotification, openViewerAt, throughInterstitial, titleBar } from './steps';

/** A built chunk of the app (script or style sheet) by the name of its entry module. */
const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.(js|css)$`);

/**
 * The pattern needs a hyphen and a suffix after the name, and nothing after the extension:
 * /assets/AboutScreen-x1_Y.js matches, /assets/AboutScreen.js does not.
 */
const ABOUT_CODE = chunk('AboutScreen');
const GALLERY_CODE = chunk('GalleryScreen');
const VIEWER_CODE = chunk('PictureViewer');

/** As a file gone after a redeploy answers. */
const gone = (route: Route) => route.fulfill({ status: 404, body: 'Not found' });

/**
 * The failed screen also carries the About title, so this text is what tells the loaded screen
 * from its frame.
 */
const aboutVersion = (page: Page) => page.getByText('VERSION 2.34.7 / 1.0.4');
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/**
 * The dashboard, once the root has readied the frame of a failed screen: that code comes while
 * the first screen shows, so it is there when the device goes offline later.
 */
async function dashboardReady(page: Page): Promise<void> {
  await page.goto(`/#${DASHBOARD_ROUTE}`);
  await expect(titleBar(page, DASHBOARD_TITLE)).toBeVisible();
  // The browser lists a resource once its fetch has ended, and evaluate looks only once, hence the
  // polling.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/assets\/ScreenFailure-/.test(entry.name)),
      ),
    )
    .toBe(true);
}

test.describe('a screen whose code cannot be loaded', () => {
  test('offline shows its frame, back button and "Try again", which opens it once online', async ({
    page,
    context,
    pageErrors,
  }) => {
    await dashboardReady(page);
    // Going offline must follow dashboardReady, or the code for the failure frame could not be
    // fetched either.
    await context.setOffline(true);
    await openNotification(page, { additionalData: { path: 'corvaneV3://about' } });

    await expect(page.getByRole('heading', { name: 'Network error' })).toBeVisible();
    await expect(titleBar(page, 'About')).toBeVisible();
    await expect(tryAgain(page)).toBeVisible();
    await expect(back(page)).toBeVisible();

    // A retry that fails again must leave the button usable, as the next tap on it is the one that
    // succeeds.
    await tryAgain(page).tap();
    await expect(page.getByRole('heading', { name: 'Network error' })).toBeVisible();

    await context.setOffline(false);
    await tryAgain(page).tap();
    await expect(aboutVersion(page)).toBeVisible();
    await back(page).tap();
    await expect(titleBar(page, DASHBOARD_TITLE)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('after a redeploy, back leaves it, and a later open loads it once it is served', async ({
    page,
    pageErrors,
  }) => {
    // Blocked before the first load, so a fetch of the gallery code ahead of the tap gets the 404
    // too.
    await page.route(GALLERY_CODE, gone);
    await dashboardReady(page);
    await page.getByRole('button', { name: GALLERY_ONE_TITLE, exact: true }).tap();
    // The match is exact because "Error" would otherwise also match the offline heading "Network
    // error".
    await throughInterstitial(page, page.getByRole('heading', { name: 'Error', exact: true }));
    await expect(titleBar(page, GALLERY_ONE_TITLE)).toBeVisible();
    await back(page).tap();
    await expect(titleBar(page, DASHBOARD_TITLE)).toBeVisible();

    await page.unroute(GALLERY_CODE);
    // The second gallery needs the same code that just failed, so it opens only if the failure is
    // not remembered for the rest of the session.
    await page.getByRole('button', { name: GALLERY_TWO_TITLE, exact: true }).tap();
    await throughInterstitial(page, titleBar(page, GALLERY_TWO_TITLE));
    await expect(cellButton(page, 1)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the About screen addressed on a fresh start, its code gone, still has its frame', async ({
    page,
  }) => {
    await page.route(ABOUT_CODE, gone);
    // Starts on About with no dashboard before it, so the failure frame has to be loaded while the
    // failure is being handled.
    await page.goto('/#/about');
    await expect(page.getByRole('heading', { name: 'Error', exact: true })).toBeVisible();
    await expect(back(page)).toBeVisible();
    await page.unroute(ABOUT_CODE);
    await tryAgain(page).tap();
    await expect(aboutVersion(page)).toBeVisible();
  });
});

test('a tapped picture whose viewer cannot be loaded says so and opens on a later tap', async ({
  page,
  pageErrors,
}) => {
  // Only the viewer is blocked; the gallery's own code loads, so the grid can be tapped and stays
  // afterwards.
  await page.route(VIEWER_CODE, gone);
  await page.goto(`/#${GALLERY_ONE_ROUTE}`);
  await expect(cellButton(page, 1)).toBeVisible();
  await cellButton(page, 1).tap();
  await expect(page.getByText('The picture could not be opened. Please try again.')).toBeVisible();
  await expect(titleBar(page, GALLERY_ONE_TITLE)).toBeVisible();

  await page.unroute(VIEWER_CODE);
  // Opens the same picture in the same page, so the earlier failure must not block a new attempt.
  await openViewerAt(page, 1);
  expect(pageErrors).toEqual([]);
});
