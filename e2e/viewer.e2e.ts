/*
 * Drives the picture viewer in a real page by touch, keys and buttons, and judges the outcome by
 * titles, computed colours and the boxes of the picture and its pager. Each test starts at the
 * grid through openGallery; all but the one with a failing picture then go through
 * openViewerWhole, so their gestures begin on a picture at rest. touchScreen turns gestures into
 * raw touch events at points usually taken from centreOf. Zoom is read back from geometry:
 * showsWhole and coversPager compare the picture's box with the pager's, mostly under expect.poll
 * because the picture needs time to settle.
 */
import type { Page } from '@playwright/test';
import { GALLERY_ONE_TITLE } from './constants';
import { expect, test } from './fixtures';
import {
  cellButton,
  landed,
  openGallery,
  openViewerAt,
  throughInterstitial,
  titleBar,
  titleOfCell,
} from './steps';

/** The gallery theme's background colour (0xff303030). */
const BACKGROUND = 'rgb(48, 48, 48)';
/**
 * Both colours are compared as strings with getComputedStyle's answer, so they must keep its
 * "rgb(r, g, b)" spelling; a hex value would not match.
 */
const BLACK = 'rgb(0, 0, 0)';
/**
 * Distance between the left edges of neighbouring pages, in pager widths: a pager 400 wide puts
 * them 440 apart, which leaves a gap of 40.
 */
const VIEWPORT_FRACTION = 1.1;

/**
 * In CSS pixels from the viewport's top left corner, the same space boundingBox answers in, so box
 * centres can be used as touch points unconverted.
 */
interface Point {
  x: number;
  y: number;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Opens the viewer at a grid cell, and waits for its picture to show whole. */
async function openViewerWhole(page: Page, position: number): Promise<string> {
  const title = await openViewerAt(page, position);
  // The flight has landed by now, but the picture's box may still differ from its resting one;
  // gestures and measurements that follow rely on this wait.
  await expect.poll(() => showsWhole(page, title)).toBe(true);
  return title;
}

/** Touches on the screen through the browser's protocol: Playwright's own touchscreen only taps. */
async function touchScreen(page: Page) {
  // A protocol session exists only in Chromium-based browsers, so the tests that use these
  // gestures cannot run in another engine.
  const cdp = await page.context().newCDPSession(page);
  // The points are the fingers on the screen after the event, so touchEnd goes with an empty list:
  // the last finger has been lifted.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const pause = (ms: number) => page.waitForTimeout(ms);
  return {
    async tap(point: Point) {
      await send('touchStart', [point]);
      await send('touchEnd', []);
    },
    /** Sent without waiting in between, so a busy machine cannot stretch it past a double tap. */
    async doubleTap(point: Point) {
      // The four sends start in array order on one session, which keeps down, up, down, up in
      // sequence although none waits for the reply of the one before.
      await Promise.all([
        send('touchStart', [point]),
        send('touchEnd', []),
        send('touchStart', [point]),
        send('touchEnd', []),
      ]);
    },
    // Moves in a straight line, pausing after each move. With the defaults a drag from x 360 to x
    // 60 makes 12 moves of 25 pixels and lasts at least 192 ms; more steps or a longer pause make
    // a slower pull.
    async drag(from: Point, to: Point, { steps = 12, stepMs = 16 } = {}) {
      await send('touchStart', [from]);
      // Counts from 1 because touchStart already stands at the start; the last step has the
      // fraction 1 and so lands exactly on the end point.
      for (let step = 1; step <= steps; step++) {
        const x = from.x + ((to.x - from.x) * step) / steps;
        const y = from.y + ((to.y - from.y) * step) / steps;
        await send('touchMove', [{ x, y }]);
        await pause(stepMs);
      }
      await send('touchEnd', []);
    },
    /** Two fingers moving from `fromGap` to `toGap` apart, level about `center`. */
    async pinch(center: Point, fromGap: number, toGap: number, steps = 10) {
      // The ids tell the browser which finger is which from one event to the next. A gap of 240
      // puts them 120 to the left and right of the centre.
      const fingers = (gap: number) => [
        { x: center.x - gap / 2, y: center.y, id: 1 },
        { x: center.x + gap / 2, y: center.y, id: 2 },
      ];
      await send('touchStart', fingers(fromGap));
      for (let step = 1; step <= steps; step++) {
        // From 240 to 80 in 10 steps, the gap shrinks by 16 each time: 224, 208 and so on down to
        // 80.
        await send('touchMove', fingers(fromGap + ((toGap - fromGap) * step) / steps));
        await pause(16);
      }
      await send('touchEnd', []);
    },
  };
}

/** The picture area: the pager under the title bar, above the banner slot. */
async function pagerBox(page: Page): Promise<Box> {
  // boundingBox answers null for an element that is not visible, so the viewer must be open before
  // this is called.
  return (await page.locator('.swiper').boundingBox())!;
}

async function centreOf(page: Page): Promise<Point> {
  const box = await pagerBox(page);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Slack in CSS pixels for fractional layout, applied to each edge and size compared below.
 */
const EDGE_TOLERANCE = 1;

/** Whether the picture fills the whole picture area. */
async function coversPager(page: Page, title: string): Promise<boolean> {
  const area = await pagerBox(page);
  const picture = await page.getByRole('img', { name: title, exact: true }).boundingBox();
  // A picture larger than the area passes too, since its edges may lie outside. In an area from 0
  // to 400, one from -50 to 450 covers that axis, while one from 5 to 405 leaves a strip and
  // fails.
  return (
    picture !== null &&
    picture.x <= area.x + EDGE_TOLERANCE &&
    picture.y <= area.y + EDGE_TOLERANCE &&
    picture.x + picture.width >= area.x + area.width - EDGE_TOLERANCE &&
    picture.y + picture.height >= area.y + area.height - EDGE_TOLERANCE
  );
}

/** Whether the picture shows whole: inside the area, touching two opposite edges. */
async function showsWhole(page: Page, title: string): Promise<boolean> {
  const area = await pagerBox(page);
  const picture = await page.getByRole('img', { name: title, exact: true }).boundingBox();
  // No box yet counts as not whole, so a poll goes on trying instead of failing on a null.
  if (picture === null) return false;
  const inside =
    picture.x >= area.x - EDGE_TOLERANCE &&
    picture.y >= area.y - EDGE_TOLERANCE &&
    picture.x + picture.width <= area.x + area.width + EDGE_TOLERANCE &&
    picture.y + picture.height <= area.y + area.height + EDGE_TOLERANCE;
  const fitsWidth = Math.abs(picture.width - area.width) <= EDGE_TOLERANCE;
  const fitsHeight = Math.abs(picture.height - area.height) <= EDGE_TOLERANCE;
  // Both halves are needed. In an area of 400 by 600, a picture of 400 by 300 passes by its width;
  // one of 800 by 600 fails for sticking out, and one of 200 by 150 for touching no pair of edges.
  return inside && (fitsWidth || fitsHeight);
}

function pagerBackground(page: Page): Promise<string> {
  return page.locator('.swiper').evaluate((pager) => getComputedStyle(pager).backgroundColor);
}

test.describe('picture viewer', () => {
  test('opens at the tapped picture, and a swipe moves to the neighbour and its title', async ({
    page,
    pageErrors,
  }) => {
    await openGallery(page);
    // Read from the grid before the viewer opens, to have the neighbour's title to compare with
    // after the swipe.
    const second = await titleOfCell(page, 2);
    const first = await openViewerWhole(page, 1);
    // Of the gallery's 260 pages only the few around the current one are built.
    expect(await page.locator('.swiper-slide').count()).toBeLessThanOrEqual(5);

    const touch = await touchScreen(page);
    const { y } = await centreOf(page);
    await touch.drag({ x: 360, y }, { x: 60, y });
    await expect(titleBar(page, second)).toBeVisible();
    await expect(titleBar(page, first)).toHaveCount(0);
    await expect.poll(() => showsWhole(page, second)).toBe(true);

    await touch.drag({ x: 60, y }, { x: 360, y });
    await expect(titleBar(page, first)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('neighbouring pages stand a tenth of the screen apart', async ({ page }) => {
    await openGallery(page);
    const first = await openViewerWhole(page, 1);
    const second = await titleOfCell(page, 2);
    const width = (await pagerBox(page)).width;
    const pageLeft = (title: string) =>
      page
        .getByRole('img', { name: title, exact: true })
        .evaluate((picture) => picture.closest('.swiper-slide')!.getBoundingClientRect().left);
    // A difference of two left edges, so where the pager itself stands cancels out. The zero
    // digits below allow less than half a pixel of error.
    const step = (await pageLeft(second)) - (await pageLeft(first));
    expect(step).toBeCloseTo(width * VIEWPORT_FRACTION, 0);
  });

  test('arrow keys change the picture', async ({ page }) => {
    await openGallery(page);
    const second = await titleOfCell(page, 2);
    const first = await openViewerWhole(page, 1);
    await page.keyboard.press('ArrowRight');
    await expect(titleBar(page, second)).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(titleBar(page, first)).toBeVisible();
  });

  test('a double tap fills the screen with the picture, a second shows it whole again', async ({
    page,
  }) => {
    await openGallery(page);
    const title = await openViewerWhole(page, 1);
    const touch = await touchScreen(page);
    const centre = await centreOf(page);

    await touch.doubleTap(centre);
    await expect.poll(() => coversPager(page, title)).toBe(true);
    // A double tap is not a tap: the controls stay.
    await page.waitForTimeout(400);
    await expect(titleBar(page, title)).toBeVisible();

    await touch.doubleTap(centre);
    await expect.poll(() => showsWhole(page, title)).toBe(true);
    await expect(titleBar(page, title)).toBeVisible();
  });

  test('the zoom button fills the screen with the picture and hides the controls', async ({
    page,
  }) => {
    await openGallery(page);
    const title = await openViewerWhole(page, 1);
    await page.getByRole('button', { name: 'Zoom' }).tap();
    await expect(titleBar(page, title)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
    await expect.poll(() => coversPager(page, title)).toBe(true);
    await expect.poll(() => pagerBackground(page)).toBe(BLACK);
  });

  test('a tap hides the controls on black, another brings them back', async ({ page }) => {
    await openGallery(page);
    const title = await openViewerWhole(page, 1);
    const touch = await touchScreen(page);
    const centre = await centreOf(page);
    // Checked before the first tap, so that the later change to black is known to come from the
    // tap.
    expect(await pagerBackground(page)).toBe(BACKGROUND);

    await touch.tap(centre);
    await expect(titleBar(page, title)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
    await expect.poll(() => pagerBackground(page)).toBe(BLACK);

    await touch.tap(centre);
    await expect(titleBar(page, title)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect.poll(() => pagerBackground(page)).toBe(BACKGROUND);
  });

  test('pinching the picture smaller than whole brings the controls back', async ({ page }) => {
    await openGallery(page);
    const title = await openViewerWhole(page, 1);
    const touch = await touchScreen(page);
    const centre = await centreOf(page);
    // The controls have to be gone first, or their presence after the pinch would prove nothing.
    await touch.tap(centre);
    await expect(titleBar(page, title)).toHaveCount(0);

    // The fingers close to a third of their distance, well below whole size; the poll then waits
    // for the picture to return to whole.
    await touch.pinch(centre, 240, 80);
    await expect(titleBar(page, title)).toBeVisible();
    await expect.poll(() => showsWhole(page, title)).toBe(true);
  });

  test('a zoomed picture keeps its zoom when the pager springs back from its edge', async ({
    page,
  }) => {
    await openGallery(page);
    // Further into the gallery than the first pages, whose place among the built pages equals
    // their number by chance.
    const title = await openViewerWhole(page, 5);
    await page.getByRole('button', { name: 'Zoom' }).tap();
    await expect.poll(() => coversPager(page, title)).toBe(true);
    const touch = await touchScreen(page);
    // Only the height is taken from the centre. The pull goes 70 pixels to the right in moves of
    // 7, at least 50 ms apart, so it takes half a second or more.
    const { y } = await centreOf(page);
    // A slow, short pull past the picture's edge moves the pager, which springs back.
    await touch.drag({ x: 100, y }, { x: 170, y }, { steps: 10, stepMs: 50 });
    await expect(page.getByRole('img', { name: title, exact: true })).toBeInViewport();
    // A fixed wait followed by one reading: a poll would pass at once on the zoom as it was before
    // the pager came to rest, and miss a later loss.
    await page.waitForTimeout(600);
    expect(await coversPager(page, title)).toBe(true);
    await expect(titleBar(page, title)).toHaveCount(0);
  });

  test('a picture that cannot be loaded shows the error glyph and no broken image', async ({
    page,
  }) => {
    await openGallery(page);
    // The full-size file of the first picture fails; its grid thumbnail still loads.
    const thumbnail = await cellButton(page, 1).locator('img').getAttribute('src');
    // Turns "/thumbnails/a/b.webp" into "/a/b.". The dot is kept so that any extension matches,
    // while a longer name such as "/a/b2.jpg" does not.
    const file = thumbnail!.replace(/^\/thumbnails/, '').replace(/\.webp$/, '.');
    // Has to be in place before the tap, which may make the viewer request the file.
    await page.route(
      (url) => url.pathname.startsWith(file),
      (route) => route.abort(),
    );
    const title = await titleOfCell(page, 1);
    // The steps of openViewerAt are taken singly here, because it also waits for an image with the
    // picture's title, and that image never shows in this test.
    await cellButton(page, 1).tap();
    await throughInterstitial(page, titleBar(page, title));
    await landed(page);

    const viewer = page.getByTestId('picture-viewer');
    await expect(viewer.getByRole('img', { name: 'Picture cannot be shown' })).toBeInViewport();
    // A loading attempt that has ended with a natural width of 0 marks a failed image; the box
    // width leaves out images that take no room on the page.
    const brokenPictures = await viewer
      .locator('img')
      .evaluateAll(
        (pictures: HTMLImageElement[]) =>
          pictures.filter(
            (picture) =>
              picture.complete &&
              picture.naturalWidth === 0 &&
              picture.getBoundingClientRect().width > 0,
          ).length,
      );
    expect(brokenPictures).toBe(0);
    await expect(viewer.getByAltText(title)).toHaveCount(0);
  });

  test('the back button, the browser back and Escape return to the grid', async ({
    page,
    pageErrors,
  }) => {
    await openGallery(page);
    // The name of each way is passed to the expectations as their message, so a failure tells
    // which round broke. goBack answers a response, which void drops to fit the type.
    const leave: [string, () => Promise<void>][] = [
      ['back button', () => page.getByRole('button', { name: 'Back' }).tap()],
      ['browser back', async () => void (await page.goBack())],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    // Each round must end on the grid, since the next one begins by tapping its first cell.
    for (const [way, goBack] of leave) {
      const title = await openViewerWhole(page, 1);
      await goBack();
      await expect(titleBar(page, GALLERY_ONE_TITLE), way).toBeVisible();
      await expect(titleBar(page, title), way).toHaveCount(0);
      await expect(page.getByTestId('picture-viewer'), way).toHaveCount(0);
    }
    expect(pageErrors).toEqual([]);
  });

  test('the picture flies from its cell into the viewer and back', async ({ page }) => {
    // Registered before openGallery loads the page, because an init script runs only in documents
    // created afterwards. It wraps startViewTransition to note the inline transition names present
    // at each call, then hands over to the real one.
    await page.addInitScript(() => {
      const flights: string[][] = [];
      Object.assign(window, { flights });
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = (update) => {
        // The names at the start are the ones the flight leaves from.
        flights.push(
          [...document.querySelectorAll<HTMLElement>('*')]
            .map((element) => element.style.viewTransitionName)
            .filter((name) => name !== ''),
        );
        return start(update);
      };
    });
    const flights = () =>
      page.evaluate(() => (window as unknown as { flights: string[][] }).flights);
    const namesLeft = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>('*')].filter(
            (element) => element.style.viewTransitionName !== '',
          ).length,
      );
    await openGallery(page);
    await page.getByRole('list').evaluate((list) => list.scrollTo(0, 0));
    const title = await openViewerWhole(page, 3);
    // Cell 3 flies under the name ending in 2, one below its position. The inner list holds a
    // single name, so a second named element at the start would fail the test.
    await expect.poll(flights).toEqual([['shared-element-2']]);
    // Names must be cleared once the flight is over: two rendered elements sharing one would make
    // the browser skip the next transition.
    await expect.poll(namesLeft).toBe(0);

    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(titleBar(page, title)).toHaveCount(0);
    // The whole record is compared, so an extra flight on the way back fails as well as a missing
    // one.
    await expect.poll(flights).toEqual([['shared-element-2'], ['shared-element-2']]);
    await expect.poll(namesLeft).toBe(0);
  });
});
