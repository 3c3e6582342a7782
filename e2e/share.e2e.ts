import { expect, test } from './fixtures';

const GALLERY_ONE = '/photogallery_1649071148_bca3b9cd10';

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

test('shares the picture shown as a file with its asset name and bytes', async ({
  page,
  pageErrors,
}) => {
  // Headless Chromium has no Web Share: this one keeps the files and waits to be told to finish.
  await page.addInitScript(() => {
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
        await new Promise<void>((resolve) => (stub.finishShare = resolve));
      },
    });
  });
  const stub = () => page.evaluate(() => (window as unknown as { shareStub: ShareStub }).shareStub);

  await page.goto(`/#${GALLERY_ONE}`);
  const cell = page.locator('[role="listitem"][aria-posinset="3"] button');
  const title = (await cell.getAttribute('aria-label'))!;
  await cell.tap();
  const picture = page.getByRole('img', { name: title, exact: true });
  await expect(picture).toBeVisible();
  const src = (await picture.getAttribute('src'))!;

  await page.getByRole('button', { name: 'Share' }).tap();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Sharing' });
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
  expect(file!.name).toBe(src.slice(src.lastIndexOf('/') + 1));
  expect(file!.type).toBe('image/jpeg');
  const served = await (await page.request.get(src)).body();
  expect(file!.bytes.length).toBe(served.length);
  expect(Buffer.from(file!.bytes).equals(served)).toBe(true);
  expect(pageErrors).toEqual([]);
});
