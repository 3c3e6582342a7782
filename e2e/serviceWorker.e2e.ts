import type { Page } from '@playwright/test';
import {
  DASHBOARD_TITLE,
  GALLERY_ONE_TITLE,
  GALLERY_TWO_TITLE,
  SPLASH_MAX_MS,
  SPLASH_SETTLE_MS,
} from './constants';
import { expect, test } from './fixtures';
import { cellButton, openNotification, openViewerAt, throughInterstitial, titleBar } from './steps';

// The app's own worker is what is under test here.
test.use({ serviceWorkers: 'allow' });

/** From the start of a load, through the splash, to the dashboard. */
async function startToDashboard(page: Page): Promise<void> {
  await throughInterstitial(
    page,
    titleBar(page, DASHBOARD_TITLE),
    SPLASH_MAX_MS + SPLASH_SETTLE_MS,
  );
}

/** Waits until the app's worker has installed (its precache filled) and is active. */
async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker === null || worker.state === 'activated') return;
    await new Promise<void>((resolve) => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') resolve();
      });
    });
  });
}

const isControlled = (page: Page) =>
  page.evaluate(() => navigator.serviceWorker.controller !== null);

/** Whether the picture titled `title` on screen has been decoded from real bytes. */
const pictureShown = (page: Page, title: string) =>
  page
    .getByRole('img', { name: title, exact: true })
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

async function openCard(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).tap();
  await throughInterstitial(page, titleBar(page, title));
  await expect(cellButton(page, 1)).toBeVisible();
}

test('once loaded, the app opens every screen offline from its worker', async ({
  page,
  context,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await startToDashboard(page);
  await workerActive(page);
  // The worker takes no page over mid-session: the first load stays on the network.
  expect(await isControlled(page)).toBe(false);

  // The next launch runs on the worker, which keeps the full-size pictures it serves.
  await page.reload();
  await startToDashboard(page);
  expect(await isControlled(page)).toBe(true);
  await openCard(page, GALLERY_TWO_TITLE);
  const seen = await openViewerAt(page, 1);
  await expect.poll(() => pictureShown(page, seen)).toBe(true);

  await context.setOffline(true);
  await page.goto('/');
  await startToDashboard(page);

  await openNotification(page, { additionalData: { path: 'corvaneV3://about' } });
  await expect(page.getByText('VERSION 2.34.7 / 1.0.4')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(titleBar(page, DASHBOARD_TITLE)).toBeVisible();

  await openCard(page, GALLERY_ONE_TITLE);
  const thumbnail = cellButton(page, 1).locator('img');
  await expect(thumbnail).toHaveJSProperty('complete', true);
  expect(await thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(titleBar(page, DASHBOARD_TITLE)).toBeVisible();

  await openCard(page, GALLERY_TWO_TITLE);
  expect(await openViewerAt(page, 1)).toBe(seen);
  await expect.poll(() => pictureShown(page, seen)).toBe(true);
  expect(pageErrors).toEqual([]);
});
