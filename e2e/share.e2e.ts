/*
 * Follows a picture from the viewer to the browser's share function, or to a download where
 * sharing files is not available. The sharing tests install their stub before opening the viewer,
 * then compare what it received with the picture's file name, and in one test with its bytes as
 * served. A held stub keeps the share pending, so the dialog can be examined while it runs.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  cropAndSetWallpaper,
  openGallery,
  openViewerAt,
  stubWebShare,
  titleBar,
  type ShareStub,
} from './steps';

/** Opens the viewer at the grid cell in `position`; answers the picture's title and address. */
async function openViewerWithSource(page: Page, position: number) {
  await openGallery(page);
  const title = await openViewerAt(page, position);
  const src = (await page.getByRole('img', { name: title, exact: true }).getAttribute('src'))!;
  // Takes what follows the last slash: '/a/photo.jpg' gives 'photo.jpg'. An address without a
  // slash is returned whole, since -1 + 1 is 0.
  return { title, src, fileName: src.slice(src.lastIndexOf('/') + 1) };
}

const sharingDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Sharing' });

test('shares the picture shown as a file with its asset name and bytes', async ({
  page,
  pageErrors,
}) => {
  const stub = await stubWebShare(page, { hold: true });
  const { title, src, fileName } = await openViewerWithSource(page, 3);

  await page.getByRole('button', { name: 'Share' }).tap();
  const dialog = sharingDialog(page);
  await expect(dialog).toBeVisible();
  // The share must have reached the stub before the attempts to close the dialog, so that they
  // happen while it is running.
  await expect.poll(async () => (await stub()).shared.length).toBe(1);
  // Neither the back key nor a tap outside closes it while the share runs.
  await page.goBack();
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  // Releases the held share from inside the page, where the stub lives. The cast is needed because
  // the type of `window` does not declare it.
  await page.evaluate(() =>
    (window as unknown as { shareStub: ShareStub }).shareStub.finishShare!(),
  );
  await expect(dialog).toHaveCount(0);
  await expect(titleBar(page, title)).toBeVisible();

  const [file] = (await stub()).shared;
  expect(file!.name).toBe(fileName);
  expect(file!.type).toBe('image/jpeg');
  const served = await (await page.request.get(src)).body();
  expect(file!.bytes.length).toBe(served.length);
  expect(Buffer.from(file!.bytes).equals(served)).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('shares the picture shown every time: twice in a row, and after the location dialog', async ({
  page,
  pageErrors,
}) => {
  const stub = await stubWebShare(page, { hold: false });
  const { fileName } = await openViewerWithSource(page, 6);
  // `count` is the running total, not the number for this call, because the stub's list keeps
  // growing. Waiting for the dialog to go leaves the button reachable for the next round.
  const shareOnce = async (count: number) => {
    await page.getByRole('button', { name: 'Share' }).tap();
    await expect.poll(async () => (await stub()).shared.length).toBe(count);
    await expect(sharingDialog(page)).toHaveCount(0);
  };

  await shareOnce(1);
  await shareOnce(2);

  await cropAndSetWallpaper(page, 'Home screen');
  await shareOnce(3);

  expect((await stub()).shared.map((file) => file.name)).toEqual([fileName, fileName, fileName]);
  expect(pageErrors).toEqual([]);
});

test('where the browser cannot share files, the picture is saved as a download', async ({
  page,
  pageErrors,
}) => {
  // Headless Chromium has no Web Share, as many desktop browsers have none for files.
  const { src, fileName } = await openViewerWithSource(page, 2);
  // The wait starts before the tap and is awaited after it; otherwise a quick download could fire
  // before anyone listens.
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).tap();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe(fileName);
  const served = await (await page.request.get(src)).body();
  // `path` resolves only when the download has finished, so the file read next is complete.
  const saved = await download.path();
  expect((await readFile(saved)).equals(served)).toBe(true);
  await expect(sharingDialog(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
