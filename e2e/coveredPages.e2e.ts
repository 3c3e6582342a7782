import type { Locator } from '@playwright/test';
import { GALLERY_ONE_TITLE } from './constants';
import { expect, galleryCell, test } from './fixtures';
import { openBySearch, productScreen, test as shopTest } from './shop/shopTest';
import { openGallery, openViewerAt, titleBar } from './steps';

/** The elements of a screen that the browser would paint. */
function painted(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      )
      .map((element) => element.outerHTML.slice(0, 100)),
  );
}

test('the gallery under the viewer paints nothing, not even a delayed indicator, and keeps its scroll position', async ({
  page,
  pageErrors,
}) => {
  await openGallery(page);
  // The pictures scrolled to stay loading, so their indicators come up, drawn by a rule that
  // makes them visible by itself.
  await page.route('**/thumbnails/**', () => {});
  const list = page.getByRole('list');
  await list.evaluate((element) => element.scrollTo(0, 2000));
  const loading = galleryCell(page, 23).getByRole('progressbar', { name: 'Loading picture' });
  await expect(loading).toBeVisible();
  await openViewerAt(page, 23);
  // The gallery is the one screen in a scaffold; the viewer has a frame of its own.
  await expect.poll(() => painted(page.getByTestId('activity-scaffold'))).toEqual([]);

  await page.goBack();
  await expect(titleBar(page, GALLERY_ONE_TITLE)).toBeVisible();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(2000);
  await expect(loading).toBeInViewport();
  expect(pageErrors).toEqual([]);
});

shopTest(
  'a product page opened from a recommended card shows nothing of the page under it, whose card pictures would paint through',
  async ({ page, pageErrors }) => {
    await openBySearch(page, 'lake poster', 'Lake Poster');
    const forestCard = productScreen(page).getByRole('button', { name: 'Forest Poster' });
    await expect(forestCard.locator('img')).toHaveJSProperty('complete', true);
    await forestCard.tap();
    await expect(productScreen(page).getByRole('heading', { name: 'Forest Poster' })).toBeVisible();
    await expect.poll(() => painted(page.getByTestId('product-screen').first())).toEqual([]);
    expect(pageErrors).toEqual([]);
  },
);
