import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { GALLERY_ONE_ROUTE } from './constants';
import { expect, galleryCell, test } from './fixtures';

interface SharedFile {
  name: string;
  type: string;
  bytes: number[];
}

interface ShareStub {
  shared: SharedFile[];
  /** Lets the pending share sheet call complete. */
  finishShare?: () => void;
}

/**
 * Headless Chromium has no Web Share: this one keeps the files, and with `hold` waits to be told
 * to finish, else finishes at once.
 */
async function stubWebShare(page: Page, { hold }: { hold: boolean }) {
  await page.addInitScript(
    ({ hold }) => {
      const stub: ShareStub = { shared: [] };
      Object.assign(window, { shareStub: stub });
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          for (const file of data.files ?? []) {
            const bytes = [...new Uint8Array(await file.arrayBuffer())];
            stub.shared.push({ name: file.name, type: file.type, bytes });
          }
          if (hold) await new Promise<void>((resolve) => (stub.finishShare = resolve));
        },
      });
    },
    { hold },
  );
  return () => page.evaluate(() => (window as unknown as { shareStub: ShareStub }).shareStub);
}

/** Opens the viewer at the grid cell in `position`; answers the picture's title and address. */
async function openViewerAt(page: Page, position: number) {
  await page.goto(`/#${GALLERY_ONE_ROUTE}`);
  const cell = galleryCell(page, position).locator('button');
  const title = (await cell.getAttribute('aria-label'))!;
  await cell.tap();
  const picture = page.getByRole('img', { name: title, exact: true });
  await expect(picture).toBeVisible();
  const src = (await picture.getAttribute('src'))!;
  return { title, src, fileName: src.slice(src.lastIndexOf('/') + 1) };
}

const sharingDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Sharing' });

test('shares the picture shown as a file with its asset name and bytes', async ({
  page,
  pageErrors,
}) => {
  const stub = await stubWebShare(page, { hold: true });
  const { title, src, fileName } = await openViewerAt(page, 3);

  await page.getByRole('button', { name: 'Share' }).tap();
  const dialog = sharingDialog(page);
  await expect(dialog).toBeVisible();
  await expect.poll(async () => (await stub()).shared.length).toBe(1);
  // Neither the back key nor a tap outside closes it while the share runs.
  await page.goBack();
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await page.evaluate(() =>
    (window as unknown as { shareStub: ShareStub }).shareStub.finishShare!(),
  );
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();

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
  const { fileName } = await openViewerAt(page, 6);
  const shareOnce = async (count: number) => {
    await page.getByRole('button', { name: 'Share' }).tap();
    await expect.poll(async () => (await stub()).shared.length).toBe(count);
    await expect(sharingDialog(page)).toHaveCount(0);
  };

  await shareOnce(1);
  await shareOnce(2);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(page.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
  await page.getByRole('button', { name: 'Home screen' }).tap();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  await shareOnce(3);

  expect((await stub()).shared.map((file) => file.name)).toEqual([fileName, fileName, fileName]);
  expect(pageErrors).toEqual([]);
});

test('where the browser cannot share files, the picture is saved as a download', async ({
  page,
  pageErrors,
}) => {
  // Headless Chromium has no Web Share, as many desktop browsers have none for files.
  const { src, fileName } = await openViewerAt(page, 2);
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).tap();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe(fileName);
  const served = await (await page.request.get(src)).body();
  const saved = await download.path();
  expect((await readFile(saved)).equals(served)).toBe(true);
  await expect(sharingDialog(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
