import type { Page } from '@playwright/test';
import { PHONE_VIEWPORT } from './constants';
import { expect, test } from './fixtures';
import { openGallery, openViewerAt, titleBar, titleOfCell } from './steps';

/** Where the browser's Filesystem keeps the temporary directory, and the crop's file in it. */
const CROPPED_FILE = '/CACHE/cropped_image.jpg';
/** Where the browser's wallpaper service keeps the picture set at each location. */
const HOME_SCREEN_FILE = '/DATA/wallpapers/1.jpg';
const LOCK_SCREEN_FILE = '/DATA/wallpapers/2.jpg';

/** The bytes of a file in the browser's Filesystem, or null when there is none. */
async function storedFile(page: Page, file: string): Promise<number[] | null> {
  // The callback runs in the page and cannot see this module's constants, so the path travels as
  // an argument.
  return page.evaluate(async (file) => {
    // Capacitor's Filesystem keeps its files in this IndexedDB store in the browser.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Disc');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Opening a database that does not exist creates it empty, and a transaction on a missing
    // store throws, so this case answers null first.
    if (!db.objectStoreNames.contains('FileStorage')) return null;
    const entry = await new Promise<{ content: Blob } | undefined>((resolve, reject) => {
      const request = db.transaction('FileStorage').objectStore('FileStorage').get(file);
      request.onsuccess = () => resolve(request.result as { content: Blob } | undefined);
      request.onerror = () => reject(request.error);
    });
    // A key with no entry gives undefined, which becomes null here. The bytes are spread into a
    // plain array so they can cross from page to test and be compared with `toEqual`.
    return entry === undefined ? null : [...new Uint8Array(await entry.content.arrayBuffer())];
  }, file);
}

/** The width and height of a picture's bytes, as the browser decodes them. */
async function decodedSize(page: Page, source: 'asset' | 'croppedFile', url = '') {
  // `url` matters only for 'asset' and `file` only for 'croppedFile'; either way the picture ends
  // as a blob and shares the decoding below.
  return page.evaluate(
    async ({ source, url, file }) => {
      let blob: Blob;
      if (source === 'asset') {
        blob = await (await fetch(url)).blob();
      } else {
        // Capacitor's Filesystem keeps its files in this IndexedDB store in the browser.
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open('Disc');
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        const entry = await new Promise<{ content: Blob }>((resolve, reject) => {
          const request = db.transaction('FileStorage').objectStore('FileStorage').get(file);
          request.onsuccess = () => resolve(request.result as { content: Blob });
          request.onerror = () => reject(request.error);
        });
        blob = entry.content;
      }
      // Decoding the blob gives the image's own pixel size, whatever size the page shows it at.
      const bitmap = await createImageBitmap(blob);
      const head = [...new Uint8Array(await blob.slice(0, 3).arrayBuffer())];
      return { width: bitmap.width, height: bitmap.height, head };
    },
    { source, url, file: CROPPED_FILE },
  );
}

/** The viewer at the gallery's first picture, turned crop screen; answers the picture's title and address. */
async function openCropScreen(page: Page): Promise<{ title: string; pictureUrl: string }> {
  await openGallery(page);
  const title = await openViewerAt(page, 1);
  const pictureUrl = await page.getByRole('img', { name: title, exact: true }).getAttribute('src');
  if (pictureUrl === null) throw new Error('The picture has no address.');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  return { title, pictureUrl };
}

test.describe('crop and set as wallpaper', () => {
  test.use({ viewport: PHONE_VIEWPORT });

  test('crops in the screen proportions and sets the picture on both screens', async ({
    page,
    pageErrors,
  }) => {
    const { title, pictureUrl } = await openCropScreen(page);
    await expect(page.getByTestId('crop-screen')).toBeVisible();
    await expect(titleBar(page, title)).toBeVisible();
    const frame = page.locator('.ReactCrop__crop-selection');
    await expect(frame).toBeVisible();
    const box = (await frame.boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(PHONE_VIEWPORT.width / PHONE_VIEWPORT.height, 2);
    // Of the frame's handles only the bottom-right one is there, under its badge.
    await expect(page.locator('.ReactCrop__drag-handle:visible')).toHaveCount(1);
    await expect(page.locator('.ReactCrop__drag-handle.ord-se')).toBeVisible();
    const badge = (await page.getByTestId('crop-handle-badge').boundingBox())!;
    expect(badge.x + badge.width / 2).toBeCloseTo(box.x + box.width, -1);
    expect(badge.y + badge.height / 2).toBeCloseTo(box.y + box.height, -1);

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await expect(page.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
    await page.getByRole('button', { name: 'Both' }).tap();
    await expect(page.getByText('Wallpaper set')).toBeVisible();
    const croppedBytes = await storedFile(page, CROPPED_FILE);
    expect(croppedBytes).not.toBeNull();
    expect(await storedFile(page, HOME_SCREEN_FILE)).toEqual(croppedBytes);
    expect(await storedFile(page, LOCK_SCREEN_FILE)).toEqual(croppedBytes);

    // The file holds the frame in the picture's own pixels, not the screen's.
    const picture = await decodedSize(page, 'asset', pictureUrl);
    const cropped = await decodedSize(page, 'croppedFile');
    // JPEG's start-of-image marker.
    expect(cropped.head).toEqual([0xff, 0xd8, 0xff]);
    expect(cropped.height).toBe(picture.height);
    expect(cropped.width / cropped.height).toBeCloseTo(
      PHONE_VIEWPORT.width / PHONE_VIEWPORT.height,
      2,
    );
    await expect(page.getByTestId('picture-viewer')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a frame moved after the unmoved one was written ahead is the one set', async ({
    page,
    pageErrors,
  }) => {
    // Loading, decoding and encoding the full-size picture take their time on a busy machine.
    test.setTimeout(60_000);
    const { pictureUrl } = await openCropScreen(page);
    await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
    // The unmoved frame's crop reaches the file while the screen shows.
    await expect.poll(() => storedFile(page, CROPPED_FILE), { timeout: 30_000 }).not.toBeNull();
    const unmoved = await decodedSize(page, 'croppedFile');

    // The corner handle dragged up and in: a smaller frame.
    const handle = (await page.locator('.ReactCrop__drag-handle.ord-se').boundingBox())!;
    const start = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= 5; step++) {
      await page.mouse.move(start.x - step * 30, start.y - step * 60);
    }
    await page.mouse.up();

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await expect(page.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
    await page.getByRole('button', { name: 'Home screen' }).tap();
    await expect(page.getByText('Wallpaper set')).toBeVisible();
    const moved = await decodedSize(page, 'croppedFile');
    expect(moved.height).toBeLessThan(unmoved.height);
    expect(unmoved.height).toBe((await decodedSize(page, 'asset', pictureUrl)).height);
    expect(await storedFile(page, HOME_SCREEN_FILE)).toEqual(await storedFile(page, CROPPED_FILE));
    expect(pageErrors).toEqual([]);
  });

  test('the close button leaves the crop screen for the pager at the same picture', async ({
    page,
    pageErrors,
  }) => {
    await openGallery(page);
    const second = await titleOfCell(page, 2);
    await openViewerAt(page, 1);
    await page.keyboard.press('ArrowRight');
    await expect(titleBar(page, second)).toBeVisible();

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect(page.getByTestId('crop-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).tap();

    await expect(page.getByTestId('crop-screen')).toHaveCount(0);
    await expect(titleBar(page, second)).toBeVisible();
    await expect(page.getByRole('img', { name: second, exact: true })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    expect(await storedFile(page, HOME_SCREEN_FILE)).toBeNull();
    expect(await storedFile(page, LOCK_SCREEN_FILE)).toBeNull();
    expect(pageErrors).toEqual([]);
  });
});
