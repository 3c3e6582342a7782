/*
 * Opens the app at its start address or straight on the dashboard's hash route, then checks what a
 * user sees and reaches from there: the splash, the dashboard's layout, the galleries, the drawer
 * and the outgoing links. Layout checks take plain numbers from box, which reads once, so an
 * element has to be laid out before it is measured. Opening a gallery goes through
 * throughInterstitial, which is given the heading that must show in the end. Tests that take
 * pageErrors end by expecting it to be empty, so an error collected on the way fails them even
 * when the screens look right.
 */
import type { Locator } from '@playwright/test';
import { OTHER_APP_STORE_PAGE, PUBLISHER_WEBSITE } from '../src/app/customerContent';
import {
  DASHBOARD_ROUTE,
  DASHBOARD_TITLE,
  GALLERY_ONE_TITLE,
  GALLERY_TWO_TITLE,
  SPLASH_MAX_MS,
  SPLASH_SETTLE_MS,
} from './constants';
import { expect, recordOpenedLinks, test } from './fixtures';
import { throughInterstitial } from './steps';

/**
 * Playwright gives null for an element that is not visible; throwing here names the cause and lets
 * callers use the numbers without a check. They are CSS pixels from the viewport's top left
 * corner.
 */
async function box(locator: Locator) {
  const bounds = await locator.boundingBox();
  if (bounds === null) throw new Error('not laid out');
  return bounds;
}

test.describe('splash', () => {
  // The positions expected below belong to this size: the logo's centre is 140 + 80 / 2 = 180
  // across and 280 + 80 / 2 = 320 down, the middle of 360 × 640.
  test.use({ viewport: { width: 360, height: 640 } });

  test('places its indicator on the design point of the background picture', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    const indicator = page.getByTestId('splash-progress');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    const { x, y, width, height } = await box(indicator);
    // The indicator is 40 wide, so 160 + 20 puts its centre at 180, the middle of the width. One
    // decimal place accepts a difference below 0.05 pixels.
    expect(x).toBeCloseTo(160, 1);
    expect(y).toBeCloseTo(406.25, 1);
    expect([width, height]).toEqual([40, 40]);
    const logo = await box(page.getByTestId('splash').locator('img'));
    expect(logo).toEqual({ x: 140, y: 280, width: 80, height: 80 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('home', () => {
  test('opens on the splash and moves on to the dashboard, which back never leaves for the splash', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    const dashboard = page.getByRole('heading', { name: DASHBOARD_TITLE });
    await throughInterstitial(page, dashboard, SPLASH_MAX_MS + SPLASH_SETTLE_MS);
    await expect(page).toHaveURL(new RegExp(`#${DASHBOARD_ROUTE}$`));
    // A count of 0 asks for the splash to be gone from the document, which is stricter than being
    // hidden.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // Were the splash still in the browser's history, this step back would land on it.
    await page.goBack();
    await expect(page).not.toHaveURL(/#\/splash/);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('lays its blocks out in two columns: the button row, then the three cards below', async ({
    page,
  }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    const header = await box(page.getByTestId('collapsing-app-bar'));
    const row = await box(page.getByRole('listitem').nth(0));
    const cards = await Promise.all(
      [GALLERY_ONE_TITLE, GALLERY_TWO_TITLE, 'Aurelith Backgrounds (AD)'].map((name) =>
        box(page.getByRole('button', { name, exact: true })),
      ),
    );
    const width = page.viewportSize()!.width;
    // Only the corner is compared here; the row's height is left open and sets where the first
    // card must start.
    expect(row).toMatchObject({ x: 0, y: header.y + header.height });
    expect(row.width).toBe(width / 2);
    await expect(page.getByRole('listitem').nth(0).getByRole('button')).toHaveCount(3);
    let top = row.y + row.height;
    for (const card of cards) {
      // On a page 412 wide a card is 412 × 206 and the next must start exactly 206 further down,
      // so a gap or an overlap fails.
      expect(card).toEqual({ x: 0, y: top, width, height: width / 2 });
      top += card.height;
    }
  });

  test('a gallery card opens its gallery, and back returns to the dashboard', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await page.getByRole('button', { name: GALLERY_ONE_TITLE, exact: true }).tap();
    await throughInterstitial(page, page.getByRole('heading', { name: GALLERY_ONE_TITLE }));
    await page.goBack();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    await expect(page.getByRole('heading', { name: GALLERY_ONE_TITLE })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the left edge takes taps like the rest of the screen; a swipe in from it opens the drawer', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    const card = await box(page.getByRole('button', { name: GALLERY_TWO_TITLE, exact: true }));
    const y = card.y + card.height / 2;
    // Tapping by coordinates hits the card 5 pixels from the screen's edge; a tap on the locator
    // would land in the card's middle and miss the strip where the swipe below starts.
    await page.touchscreen.tap(5, y);
    await throughInterstitial(page, page.getByRole('heading', { name: GALLERY_TWO_TITLE }));
    await page.goBack();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();

    const cdp = await page.context().newCDPSession(page);
    // Playwright's touchscreen offers only a tap, so the swipe is sent as raw touch events.
    // Leaving out x sends an empty list of points, as a touch end requires.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', 5);
    for (const x of [15, 30, 45, 60]) await touch('touchMove', x);
    await touch('touchEnd');
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    // The swipe began on the gallery card, so it must not count as a tap on it as well.
    await expect(page.getByRole('heading', { name: GALLERY_TWO_TITLE })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('titles every app bar alike: the dashboard and both galleries', async ({ page }) => {
    const titleStyle = (name: string) =>
      page.getByRole('heading', { name, exact: true }).evaluate((heading) => {
        const style = getComputedStyle(heading);
        return [style.fontFamily, style.fontSize, style.fontWeight, style.letterSpacing];
      });
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    const dashboardTitle = await titleStyle(DASHBOARD_TITLE);
    // The font family at index 0 is left out here and compared only between screens, as part of
    // the whole list.
    expect(dashboardTitle.slice(1)).toEqual(['20px', '300', '0.15px']);
    await page.getByRole('button', { name: GALLERY_ONE_TITLE, exact: true }).tap();
    await throughInterstitial(page, page.getByRole('heading', { name: GALLERY_ONE_TITLE }));
    expect(await titleStyle(GALLERY_ONE_TITLE)).toEqual(dashboardTitle);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: GALLERY_TWO_TITLE }).tap();
    await throughInterstitial(page, page.getByRole('heading', { name: GALLERY_TWO_TITLE }));
    expect(await titleStyle(GALLERY_TWO_TITLE)).toEqual(dashboardTitle);
  });

  test("the drawer's gallery entry closes the drawer and opens that gallery", async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawer.getByText(GALLERY_ONE_TITLE).first()).toBeVisible();
    // Looked up inside the drawer, because the dashboard has a card with the same title.
    await drawer.getByRole('button', { name: GALLERY_TWO_TITLE }).tap();
    await throughInterstitial(page, page.getByRole('heading', { name: GALLERY_TWO_TITLE }));
    await expect(drawer).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('an action button and the link card ask the URL launcher for their links', async ({
    page,
    pageErrors,
  }) => {
    const opened = await recordOpenedLinks(page);
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await page.getByRole('button', { name: 'Open website' }).tap();
    await expect.poll(opened).toEqual([[PUBLISHER_WEBSITE, '_blank', 'noopener']]);
    await page.getByRole('button', { name: 'Aurelith Backgrounds (AD)' }).tap();
    // The list keeps growing and is compared whole, so a second opening of the website or a wrong
    // order fails too.
    await expect.poll(opened).toEqual([
      [PUBLISHER_WEBSITE, '_blank', 'noopener'],
      [OTHER_APP_STORE_PAGE, '_blank', 'noopener'],
    ]);
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
