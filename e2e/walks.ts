import type { Locator, Page } from '@playwright/test';
import { DASHBOARD_TITLE, GALLERY_ONE_TITLE, GALLERY_TWO_TITLE, SPLASH_MAX_MS } from './constants';
import { expect, galleryCell, settled } from './fixtures';
import { openBySearch, productScreen } from './shop/shopTest';

/** Room past the splash's longest stay for the dashboard to come. */
const SETTLE_MS = 1000;

/** Waits for `target`, closing the test interstitial that a gated navigation may show first. */
async function throughInterstitial(page: Page, target: Locator, timeout?: number) {
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await expect(target.or(closeAd).first()).toBeVisible({ timeout });
  if (await closeAd.isVisible()) await closeAd.tap();
  await expect(target).toBeVisible();
  await settled(page);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Opens the viewer at the first cell of the gallery on screen; answers the picture's title. */
async function openFirstPicture(page: Page): Promise<string> {
  const cell = galleryCell(page, 1).locator('button');
  const title = await cell.getAttribute('aria-label');
  if (title === null) throw new Error('The first cell has no title.');
  await cell.tap();
  await expect(page.getByRole('img', { name: title, exact: true })).toBeVisible();
  return title;
}

/**
 * The app's main road from its launch: splash (and the interstitial it may show), dashboard, the
 * first gallery from its card, the second from the drawer, the viewer, a share (a download where
 * the browser cannot share files, as headless Chromium cannot), and a crop set as wallpaper.
 */
export async function walkMainRoad(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await throughInterstitial(page, heading(page, DASHBOARD_TITLE), SPLASH_MAX_MS + SETTLE_MS);

  await page.getByRole('button', { name: GALLERY_ONE_TITLE, exact: true }).tap();
  await throughInterstitial(page, heading(page, GALLERY_ONE_TITLE));
  await expect(galleryCell(page, 1).locator('img')).toHaveJSProperty('complete', true);
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(heading(page, DASHBOARD_TITLE)).toBeVisible();

  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: GALLERY_TWO_TITLE }).tap();
  await throughInterstitial(page, heading(page, GALLERY_TWO_TITLE));
  const title = await openFirstPicture(page);
  await expect(heading(page, title)).toBeVisible();

  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).tap();
  await downloaded;

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(page.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
  await page.getByRole('button', { name: 'Both' }).tap();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
}

/**
 * The product page on the test app, with the test shop routed: the lake poster from search, a
 * variant chosen and added to the cart, the image viewer, a recommended product and back; then
 * a product the shop does not know.
 */
export async function walkProductPage(page: Page): Promise<void> {
  await openBySearch(page, 'lake poster', 'Lake Poster');
  const screen = productScreen(page);
  await expect(screen.getByRole('heading', { name: 'Mountain Lake Poster' })).toBeVisible();
  const description = screen.getByTestId('product-description');
  await expect(description).toContainText('Printed on matte paper.');
  // The shop's picture in the description loaded: the image host is admitted.
  await expect
    .poll(() => description.getByRole('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(screen.getByRole('button', { name: 'Forest Poster' })).toBeVisible();

  await screen.getByRole('group', { name: 'Color' }).getByRole('button', { name: 'Red' }).tap();
  await screen.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }).tap();
  await screen.getByRole('button', { name: 'ADD TO CART' }).tap();
  await expect(page.getByText('Added to cart')).toBeVisible();

  const carousel = screen.getByTestId('product-image-carousel');
  await carousel.locator('.swiper-slide-active').getByRole('button').tap();
  const viewer = page.getByRole('dialog', { name: 'Image viewer' });
  await expect(viewer.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
  await viewer.locator('.swiper-slide-active').tap();
  await expect(viewer).toBeHidden();

  await screen.getByRole('button', { name: 'Forest Poster' }).tap();
  await expect(productScreen(page).getByRole('heading', { name: 'Forest Poster' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await expect(screen.getByRole('heading', { name: 'Mountain Lake Poster' })).toBeVisible();

  // Away first: a change of the hash alone would not load the page again.
  await page.goto('about:blank');
  await openBySearch(page, 'gone poster', 'Gone Poster');
  await expect(
    productScreen(page).getByRole('heading', { name: 'The product not found' }),
  ).toBeVisible();
}
