import { expect, galleryCell, test } from './fixtures';

const GALLERY_ONE = '/photogallery_1649071148_bca3b9cd10';

test.describe('gallery grid', () => {
  test('lists all 260 pictures, building only the cells on screen', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${GALLERY_ONE}`);
    const cells = page.getByRole('listitem');
    await expect(cells.first()).toHaveAttribute('aria-setsize', '260');
    expect(await cells.count()).toBeLessThan(40);
    // Thumbnails, not the full pictures, fill the grid.
    const firstImage = cells.first().locator('img');
    await expect(firstImage).toHaveJSProperty('complete', true);
    expect(await firstImage.getAttribute('src')).toMatch(
      /^\/thumbnails\/downloaded_assets\/.+\.webp$/,
    );
    expect(await firstImage.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(612);

    await page.getByRole('list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(galleryCell(page, 260)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('returns from the viewer to the grid at the same scroll position', async ({ page }) => {
    await page.goto(`/#${GALLERY_ONE}`);
    const list = page.getByRole('list');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    await list.evaluate((element) => element.scrollTo(0, 2000));
    const cell = galleryCell(page, 23).locator('button');
    const title = await cell.getAttribute('aria-label');
    await cell.tap();
    await expect(page.getByRole('heading', { name: title! })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Pelvorath' })).toBeVisible();
    expect(await list.evaluate((element) => element.scrollTop)).toBe(2000);
    await expect(galleryCell(page, 23)).toBeVisible();
  });

  test('a change of the window size reloads the grid at the same scroll position', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${GALLERY_ONE}`);
    const list = page.getByRole('list');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    await list.evaluate((element) => element.scrollTo(0, 2000));
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(2000);
    // The screen loses height, as it does when the keyboard or the address bar comes up.
    await page.setViewportSize({ width: 412, height: 700 });
    await expect(galleryCell(page, 23)).toBeVisible();
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(galleryCell(page, 23)).toBeVisible();
    expect(await list.evaluate((element) => element.scrollTop)).toBe(2000);
    expect(pageErrors).toEqual([]);
  });

  test('pull to refresh reloads and keeps the grid', async ({ page }) => {
    await page.goto(`/#${GALLERY_ONE}`);
    const list = page.getByRole('list');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    const box = (await list.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', box.y + 20);
    for (let y = box.y + 40; y <= box.y + 300; y += 20) await touch('touchMove', y);
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    await touch('touchEnd', box.y + 300);
    await expect(page.getByRole('listitem').first()).toBeVisible();
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
  });
});
