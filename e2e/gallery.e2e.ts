import type { Locator, Page, Request } from '@playwright/test';
import { GALLERY_ONE_ROUTE, GALLERY_ONE_TITLE, PHONE_VIEWPORT } from './constants';
import { expect, galleryCell, test } from './fixtures';
import { TEST_APP_URL } from './testApp/address';

/**
 * Pulls the grid down from its top, past the point where a release refreshes, and holds it there;
 * answers the release.
 */
async function pullDown(page: Page, list: Locator): Promise<() => Promise<void>> {
  const box = (await list.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  };
  await touch('touchStart', box.y + 20);
  for (let y = box.y + 40; y <= box.y + 300; y += 20) await touch('touchMove', y);
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  return () => touch('touchEnd', box.y + 300);
}

const scrollTop = (list: Locator) => list.evaluate((element) => element.scrollTop);

test.describe('gallery grid', () => {
  test('lists all 260 pictures, building only the cells on screen', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${GALLERY_ONE_ROUTE}`);
    const cells = page.getByRole('listitem');
    await expect(cells.first()).toHaveAttribute('aria-setsize', '260');
    expect(await cells.count()).toBeLessThan(40);
    // Thumbnails, not the full pictures, fill the grid.
    const firstImage = cells.first().locator('img');
    await expect(firstImage).toHaveJSProperty('complete', true);
    expect(await firstImage.getAttribute('src')).toMatch(
      /^\/thumbnails\/downloaded_assets\/.+\.webp$/,
    );
    // The small one: a portrait cell is about 535 device pixels wide.
    expect(
      await firstImage.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname),
    ).toMatch(/\/file_\d+\.webp$/);

    await page.getByRole('list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(galleryCell(page, 260)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('returns from the viewer to the grid at the same scroll position', async ({ page }) => {
    await page.goto(`/#${GALLERY_ONE_ROUTE}`);
    const list = page.getByRole('list');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    await list.evaluate((element) => element.scrollTo(0, 2000));
    const cell = galleryCell(page, 23).locator('button');
    const title = await cell.getAttribute('aria-label');
    await cell.tap();
    await expect(page.getByRole('heading', { name: title! })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: GALLERY_ONE_TITLE })).toBeVisible();
    expect(await scrollTop(list)).toBe(2000);
    await expect(galleryCell(page, 23)).toBeVisible();
  });

  test('a change of the window size reloads the grid at the same scroll position', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${GALLERY_ONE_ROUTE}`);
    const list = page.getByRole('list');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    await list.evaluate((element) => element.scrollTo(0, 2000));
    await expect.poll(() => scrollTop(list)).toBe(2000);
    // The screen loses height, as it does when the keyboard or the address bar comes up.
    await page.setViewportSize({ ...PHONE_VIEWPORT, height: 700 });
    await expect(galleryCell(page, 23)).toBeVisible();
    await page.setViewportSize(PHONE_VIEWPORT);
    await expect(galleryCell(page, 23)).toBeVisible();
    expect(await scrollTop(list)).toBe(2000);
    expect(pageErrors).toEqual([]);
  });

  test('pull to refresh reloads and keeps the grid', async ({ page }) => {
    await page.goto(`/#${GALLERY_ONE_ROUTE}`);
    const list = page.getByRole('list');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    const release = await pullDown(page, list);
    await release();
    await expect(page.getByRole('listitem').first()).toBeVisible();
    expect(await scrollTop(list)).toBe(0);
  });

  test('a refresh brings a grid that has moved down back to the top', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${GALLERY_ONE_ROUTE}`);
    const list = page.getByRole('list');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    // A pull only starts at the top, so the grid moves down while the pull is held. Not as far
    // as to take the touched first row out of the built ones: the release would not reach the grid.
    const release = await pullDown(page, list);
    await list.evaluate((element) => element.scrollTo(0, 300));
    await expect.poll(() => scrollTop(list)).toBe(300);
    await release();
    await expect.poll(() => scrollTop(list)).toBe(0);
    await expect(galleryCell(page, 1)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

/** How long the app's reachability check waits for its server. */
const LOOKUP_TIMEOUT_MS = 5000;

/** A phone on its side: Pixel 7's screen turned. */
const LANDSCAPE_VIEWPORT = { width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width };

/** The path of the file the picture of the grid cell in `position` shows. */
const shownFile = (page: Page, position: number) =>
  galleryCell(page, position)
    .locator('img')
    .evaluate((img: HTMLImageElement) => (img.complete ? new URL(img.currentSrc).pathname : ''));

test.describe('grid picture files', () => {
  // The phone's cells: about 535 device pixels in portrait, about 1,200 in landscape.
  for (const [orientation, viewport, file] of [
    ['portrait', PHONE_VIEWPORT, /^\/thumbnails\/downloaded_assets\/.+\/file_\d+\.webp$/],
    [
      'landscape',
      LANDSCAPE_VIEWPORT,
      /^\/thumbnails\/downloaded_assets\/.+\/file_\d+\.1080\.webp$/,
    ],
  ] as const) {
    test(`in ${orientation} the grid shows the thumbnail its cells need`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto(`/#${GALLERY_ONE_ROUTE}`);
      await expect.poll(() => shownFile(page, 1)).toMatch(file);
      await expect.poll(() => shownFile(page, 2)).toMatch(file);
    });
  }
});

test.describe('gallery rotation', () => {
  /** Whether the cell in `position` is on screen, whole or in part, below the app bar. */
  const inView = (page: Page, position: number) =>
    galleryCell(page, position).evaluate((cell) => {
      const list = cell.closest('[role="list"]')!.getBoundingClientRect();
      const box = cell.getBoundingClientRect();
      return box.bottom > list.top && box.top < list.bottom;
    });

  test('keeps the first visible picture in view when the phone turns and turns back', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${GALLERY_ONE_ROUTE}`);
    await expect(galleryCell(page, 1)).toBeVisible();
    // Picture 75 starts its row: put that row at the top.
    await page
      .getByRole('list')
      .evaluate((list) => list.scrollTo(0, 37 * ((list.clientWidth - 4) / 2 + 4)));
    await expect(galleryCell(page, 75)).toBeVisible();
    expect(await inView(page, 75)).toBe(true);

    await page.setViewportSize(LANDSCAPE_VIEWPORT);
    await expect(galleryCell(page, 75)).toBeVisible();
    await expect.poll(() => inView(page, 75)).toBe(true);
    await expect.poll(() => shownFile(page, 75)).toMatch(/\.1080\.webp$/);
    expect(await inView(page, 75)).toBe(true);

    await page.setViewportSize(PHONE_VIEWPORT);
    // Laid out again in portrait's cells.
    await expect
      .poll(() => galleryCell(page, 75).evaluate((cell) => cell.getBoundingClientRect().width))
      .toBe((PHONE_VIEWPORT.width - 4) / 2);
    expect(await inView(page, 75)).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('gallery reload without a network', () => {
  // The app's own galleries never fail to load: the test app's first gallery has no pictures
  // while the browser is offline, as a gallery on the network would.
  test.use({ baseURL: TEST_APP_URL });

  test("offers a reload once the network is back, asking only the app's own server", async ({
    page,
    context,
    pageErrors,
  }) => {
    await page.goto(`/#${GALLERY_ONE_ROUTE}`);
    const list = page.getByRole('list');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    await context.setOffline(true);
    const release = await pullDown(page, list);
    await release();
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();

    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    const restored = page.getByText('Network connection restored');
    // The watch starts listening a moment after the failed reload: go back online until it hears.
    // Each try waits as long as the app's own reachability check may take, so a loaded machine's
    // slow reply is not cut off by the next switch to offline.
    await expect(async () => {
      await context.setOffline(true);
      await context.setOffline(false);
      await expect(restored).toBeVisible({ timeout: LOOKUP_TIMEOUT_MS });
    }).toPass({ timeout: 4 * LOOKUP_TIMEOUT_MS });

    const appOrigin = new URL(TEST_APP_URL).origin;
    const outside = requests.filter((request) => new URL(request.url()).origin !== appOrigin);
    expect(outside.map((request) => request.url())).toEqual([]);
    const checks = requests.filter((request) =>
      new URL(request.url()).searchParams.has('reachability'),
    );
    expect(checks.length).toBeGreaterThan(0);
    expect(checks.every((request) => request.method() === 'HEAD')).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
