import type { CDPSession, Locator, Page } from '@playwright/test';
import { OTHER_APP_STORE_PAGE, PUBLISHER_WEBSITE } from '../src/app/customerContent';
import { DASHBOARD_ROUTE, GALLERY_ONE_TITLE, GALLERY_TWO_TITLE } from './constants';
import { expect, recordOpenedLinks, test } from './fixtures';
import { cellButton, openViewerAt, titleBar } from './steps';

interface Point {
  x: number;
  y: number;
}

async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${String(locator)} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Touches each point once, all sent without waiting in between, so a busy machine cannot stretch
 * them apart; a finger's quick second tap lands wherever it lands, with no check of what is there.
 */
function tapInQuickSuccession(cdp: CDPSession, points: readonly Point[]): Promise<unknown> {
  return Promise.all(
    points.flatMap((point) => [
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]),
  );
}

/**
 * Taps `first`, then `second` as soon as the gallery's grid has come under the finger. Animations
 * run ten times slower meanwhile, so the second tap lands while the page is still coming in,
 * however busy the machine.
 */
async function tapAgainOnTheEnteringGrid(page: Page, first: Point, second: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  await tapInQuickSuccession(cdp, [first]);
  await expect(cellButton(page, 1)).toBeVisible();
  await tapInQuickSuccession(cdp, [second]);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await cdp.detach();
}

const viewer = (page: Page) => page.getByTestId('picture-viewer');
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The gallery is on top with no viewer, and none comes late: a viewer opened on purpose is the
 * only one, since one back leaves the gallery bare again.
 */
async function expectGalleryWithoutViewer(page: Page, title: string): Promise<void> {
  await expect(titleBar(page, title).or(viewer(page)).first()).toBeVisible();
  await expect(viewer(page)).toHaveCount(0);
  await expect(titleBar(page, title)).toBeVisible();
  await openViewerAt(page, 1);
  await page.goBack();
  await expect(titleBar(page, title)).toBeVisible();
  await expect(viewer(page)).toHaveCount(0);
}

test.describe('quick taps', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await expect(card(page, GALLERY_ONE_TITLE)).toBeVisible();
  });

  test('a double tap on a gallery card opens the gallery and no picture', async ({
    page,
    pageErrors,
  }) => {
    const point = await centre(card(page, GALLERY_ONE_TITLE));
    await tapAgainOnTheEnteringGrid(page, point, point);
    await expectGalleryWithoutViewer(page, GALLERY_ONE_TITLE);
    expect(pageErrors).toEqual([]);
  });

  test('a press on a card shows its ink, which goes when the finger slides off, opening nothing', async ({
    page,
    pageErrors,
  }) => {
    const pressed = card(page, GALLERY_ONE_TITLE);
    const ink = pressed.locator(':scope > span[aria-hidden]');
    const opacity = () => ink.evaluate((element) => Number(getComputedStyle(element).opacity));
    const point = await centre(pressed);
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    await expect.poll(opacity).toBeCloseTo(0.3);
    await page.mouse.move(point.x, 2);
    await page.mouse.up();
    await expect.poll(opacity).toBe(0);
    await expect(pressed).toBeVisible();
    await expect(titleBar(page, GALLERY_ONE_TITLE)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('two gallery cards tapped quickly open the first gallery alone', async ({
    page,
    pageErrors,
  }) => {
    const first = await centre(card(page, GALLERY_ONE_TITLE));
    const second = await centre(card(page, GALLERY_TWO_TITLE));
    await tapAgainOnTheEnteringGrid(page, first, second);
    await expectGalleryWithoutViewer(page, GALLERY_ONE_TITLE);
    await expect(titleBar(page, GALLERY_TWO_TITLE)).toHaveCount(0);
    await page.goBack();
    await expect(card(page, GALLERY_ONE_TITLE)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a double tap on a drawer entry opens its gallery and no picture', async ({
    page,
    pageErrors,
  }) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    const entry = drawer.getByRole('button', { name: GALLERY_TWO_TITLE });
    await expect(entry).toBeInViewport();
    const point = await centre(entry);
    await tapAgainOnTheEnteringGrid(page, point, point);
    await expectGalleryWithoutViewer(page, GALLERY_TWO_TITLE);
    expect(pageErrors).toEqual([]);
  });

  for (const { name, link } of [
    { name: 'Open website', link: PUBLISHER_WEBSITE },
    { name: 'Aurelith Backgrounds (AD)', link: OTHER_APP_STORE_PAGE },
  ]) {
    test(`a double tap on "${name}" opens one tab`, async ({ page, pageErrors }) => {
      const opened = await recordOpenedLinks(page);
      await page.reload();
      const point = await centre(page.getByRole('button', { name, exact: true }));
      await tapInQuickSuccession(await page.context().newCDPSession(page), [point, point]);
      await expect.poll(opened).toEqual([[link, '_blank', 'noopener']]);
      // Both taps have been handled by now: a launch takes no more than the page's next task.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
      expect(await opened()).toEqual([[link, '_blank', 'noopener']]);
      expect(pageErrors).toEqual([]);
    });
  }
});
