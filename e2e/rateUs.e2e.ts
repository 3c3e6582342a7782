/*
 * Checks when the rating dialog appears and what each way of closing it leaves in localStorage.
 * Tests that need the dialog write stored values into an already loaded page and reload it, so the
 * app starts with them in place. They then act on the dialog and read the same three keys back.
 * Dates are compared with the current time inside a one-minute margin, because the clock moves on
 * between the app's write and the test's read.
 */
import type { Page } from '@playwright/test';
import { APP_STORE_PAGE } from '../src/app/customerContent';
import { DASHBOARD_ROUTE, DASHBOARD_TITLE, GALLERY_ONE_TITLE } from './constants';
import { expect, recordOpenedLinks, test } from './fixtures';

const DAY_MS = 24 * 60 * 60 * 1000;
const MESSAGE = "Please if you like the app don't hesitate to rate us";
/** Capacitor's Preferences keep their values in localStorage under this prefix in a browser. */
const stored = (name: string) => `CapacitorStorage.rateApp_${name}`;

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** What the prompt keeps on this installation. */
function storedValues(page: Page) {
  // The answer keeps the order of the key list: minimum date, launch count, do-not-open flag.
  // Callers pick values by position, and a key that was never written comes back as null.
  return page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    ['minimumDate', 'launches', 'doNotOpenAgain'].map(stored),
  );
}

/** Opens the dashboard once, seeds the stored values as earlier launches left them, reloads. */
async function launchWith(page: Page, values: Record<string, string>) {
  // localStorage belongs to an origin, so a page of the app has to be loaded before anything can
  // be seeded.
  await page.goto(`/#${DASHBOARD_ROUTE}`);
  await page.evaluate(
    (entries) => {
      // Only the given keys are overwritten; whatever an earlier launch stored under the others
      // stays.
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    Object.entries(values).map(([name, value]) => [stored(name), value] as const),
  );
  await page.reload();
}

async function dueLaunch(page: Page) {
  // The date lies one minute in the past, so the waiting time is already over when the reloaded
  // app compares it with the clock.
  await launchWith(page, { minimumDate: String(Date.now() - 60_000), launches: '3' });
  await expect(rateDialog(page)).toBeVisible();
  await expect(rateDialog(page)).toContainText(MESSAGE);
}

test.describe('rate-us prompt', () => {
  test('a first launch shows no dialog and waits a day', async ({ page, pageErrors }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    // Polling for the launch count first gives the app time to store its values before the date is
    // read below.
    await expect.poll(async () => (await storedValues(page))[1]).toBe('1');
    const [minimumDate] = await storedValues(page);
    // The accepted range runs from just above 86,340,000 to 86,400,000 milliseconds. Time passing
    // since the write can only shrink the difference, so the upper bound is exactly one day.
    expect(Number(minimumDate) - Date.now()).toBeGreaterThan(DAY_MS - 60_000);
    expect(Number(minimumDate) - Date.now()).toBeLessThanOrEqual(DAY_MS);
    await expect(rateDialog(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a due launch shows the dialog once; "MAYBE LATER" waits a day, and other screens ask in vain', async ({
    page,
    pageErrors,
  }) => {
    await dueLaunch(page);
    await page.waitForTimeout(300);
    await expect(rateDialog(page)).toHaveCount(1);
    await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).tap();
    await expect(rateDialog(page)).toHaveCount(0);
    const [minimumDate, , doNotOpenAgain] = await storedValues(page);
    expect(Number(minimumDate) - Date.now()).toBeGreaterThan(DAY_MS - 60_000);
    // The flag may be missing altogether, which reads as null, so the check rules out 'true'
    // instead of expecting a particular value.
    expect(doNotOpenAgain).not.toBe('true');

    // Every screen frame asks again after it renders: a gallery, then the dashboard once more.
    await page.getByRole('button', { name: GALLERY_ONE_TITLE, exact: true }).tap();
    await expect(page.getByRole('heading', { name: GALLERY_ONE_TITLE })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(rateDialog(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('closing the dialog without a button counts as "MAYBE LATER"', async ({ page }) => {
    await dueLaunch(page);
    // The back step must be used up by the dialog: the dashboard heading has to be there still
    // afterwards.
    await page.goBack();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    // The seeded date starts this difference near -60,000, so the poll passes only once a new date
    // about a day ahead is stored.
    await expect
      .poll(async () => Number((await storedValues(page))[0]) - Date.now())
      .toBeGreaterThan(DAY_MS - 60_000);
  });

  test('"NO THANKS" ends it for good', async ({ page }) => {
    await dueLaunch(page);
    await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).tap();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect.poll(async () => (await storedValues(page))[2]).toBe('true');
    // Seeds the date alone, which leaves the 'true' flag from the tap in place. The launch is due
    // by date, so the flag is what has to keep the dialog away.
    await launchWith(page, { minimumDate: String(Date.now() - 60_000) });
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(rateDialog(page)).toHaveCount(0);
  });

  test('"RATE" opens the store page and ends it for good', async ({ page, pageErrors }) => {
    const opened = await recordOpenedLinks(page);
    await dueLaunch(page);
    await rateDialog(page).getByRole('button', { name: 'RATE' }).tap();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect.poll(async () => (await opened()).map(([url]) => url)).toEqual([APP_STORE_PAGE]);
    await expect.poll(async () => (await storedValues(page))[2]).toBe('true');
    expect(pageErrors).toEqual([]);
  });
});
