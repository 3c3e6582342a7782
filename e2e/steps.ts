import type { Locator, Page } from '@playwright/test';
import { GALLERY_ONE_ROUTE } from './constants';
import { expect, galleryCell } from './fixtures';

// Steps of the app's roads that several browser tests take.

/** The app bar heading of the screen titled `title`. */
export function titleBar(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true });
}

/** Waits for `target`, closing the test interstitial that a gated navigation may show first. */
export async function throughInterstitial(
  page: Page,
  target: Locator,
  timeout?: number,
): Promise<void> {
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await expect(target.or(closeAd).first()).toBeVisible({ timeout });
  if (await closeAd.isVisible()) await closeAd.tap();
  await expect(target).toBeVisible();
}

/** Hands the browser's push stand-in an opened notification, as the push service would. */
export async function openNotification(
  page: Page,
  notification: { launchURL?: string; additionalData?: Record<string, unknown> },
): Promise<void> {
  await page.evaluate(
    (detail) => {
      window.dispatchEvent(new CustomEvent('notification-opened', { detail }));
    },
    { notification },
  );
}

/** The button of the grid cell in `position` (from 1) of the gallery on screen. */
export function cellButton(page: Page, position: number): Locator {
  return galleryCell(page, position).locator('button');
}

export async function titleOfCell(page: Page, position: number): Promise<string> {
  const title = await cellButton(page, position).getAttribute('aria-label');
  if (title === null) throw new Error(`Cell ${position} has no title.`);
  return title;
}

/** Opens the first gallery by its address and waits for its grid. */
export async function openGallery(page: Page): Promise<void> {
  await page.goto(`/#${GALLERY_ONE_ROUTE}`);
  await expect(cellButton(page, 1)).toBeVisible();
}

/**
 * Taps a grid cell and waits for the viewer, closing the interstitial the gate may show first,
 * until the picture's flight has landed; answers the picture's title.
 */
export async function openViewerAt(page: Page, position: number): Promise<string> {
  const title = await titleOfCell(page, position);
  await cellButton(page, position).tap();
  await throughInterstitial(page, titleBar(page, title));
  await expect(page.getByRole('img', { name: title, exact: true })).toBeVisible();
  await landed(page);
  return title;
}

/** Waits for the shared-element flight to end: while it runs, the page takes no touches. */
export async function landed(page: Page): Promise<void> {
  await expect(page.locator(':root:active-view-transition')).toHaveCount(0);
}

/** The locations the wallpaper dialog offers, by their button labels. */
export type WallpaperLocation = 'Home screen' | 'Lock screen' | 'Both';

/** From the viewer: the crop screen, its crop button and `location` in the dialog, until set. */
export async function cropAndSetWallpaper(page: Page, location: WallpaperLocation): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(page.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
  await page.getByRole('button', { name: location }).tap();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
}

export interface SharedFile {
  name: string;
  type: string;
  bytes: number[];
}

export interface ShareStub {
  shared: SharedFile[];
  /** Lets the pending share sheet call complete. */
  finishShare?: () => void;
}

/**
 * Headless Chromium has no Web Share: this one keeps the files, and with `hold` waits to be told
 * to finish, else finishes at once. Answers a reader of the stub.
 */
export async function stubWebShare(
  page: Page,
  { hold }: { hold: boolean },
): Promise<() => Promise<ShareStub>> {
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
