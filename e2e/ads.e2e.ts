/*
 * Drives the app in a browser with ads switched on and checks its traffic with the ad server as
 * well as what appears on screen. Each request the app sends is read back from the builderServer
 * fixture, which records pings and events separately and answers pings with pingReply. Tests that
 * need a particular reply set it before the first navigation, because the app pings while it
 * loads. The interstitial tests then follow the splash through the ad to the dashboard, while the
 * banner test measures the slot in a gallery.
 */
import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import {
  BUILDER_APP_ID,
  BUILDER_SIGNING_KEY,
  DASHBOARD_TITLE,
  GALLERY_ONE_ROUTE,
  GALLERY_TWO_TITLE,
  SPLASH_MIN_MS,
} from './constants';
import { expect, test } from './fixtures';

const dashboard = (page: Page) => page.getByRole('heading', { name: DASHBOARD_TITLE });
/**
 * Names match by substring, so the role matters: a banner named "Test Ad banner" is an img and is
 * not picked up here.
 */
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

/** The signature the server expects, computed apart from the app. */
function expectedSignature(t: string): string {
  // SHA-1's 20 bytes become 27 base64url characters without padding. encodeURIComponent leaves
  // that alphabet untouched, so lower-casing is the step that changes the text.
  const mac = createHmac('sha1', BUILDER_SIGNING_KEY)
    .update(`${BUILDER_APP_ID}:${t}:admob:i`)
    .digest('base64url');
  return encodeURIComponent(mac).toLowerCase();
}

/** Hides the page and shows it again, as a trip to the background does. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: DocumentVisibilityState) => {
      // The own property shadows the browser's getter. It must be configurable, since the second
      // call redefines it and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

test.use({ ads: true });

test.describe('ping', () => {
  test('the first ping carries the five parameters in order, as a first launch', async ({
    page,
    builderServer,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect.poll(() => builderServer.pings.length).toBeGreaterThan(0);

    const [first] = builderServer.pings;
    // Compared as a list because order counts; the object built below checks values only.
    expect([...(first?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(first?.searchParams ?? [])).toMatchObject({
      _v: '3',
      a: BUILDER_APP_ID,
      l: '1',
      f: '0',
    });
    expect(first?.searchParams.get('_cb')).toMatch(/^\d{13}$/);
    expect(pageErrors).toEqual([]);
  });

  test('splash bounds from the reply shorten the splash', async ({ page, builderServer }) => {
    builderServer.pingReply = { isEnabled: false, splashDelayMin: 1000, splashDelayMax: 1000 };
    // Timed in the page: the test's own polling is far coarser than the difference measured.
    await page.addInitScript((dashboardTitle) => {
      // Runs before the page's own scripts, so the splash cannot appear unobserved. The function
      // is serialised into the page and sees no module constants, hence the title passed as an
      // argument.
      const times: { splash?: number; dashboard?: number } = {};
      Object.assign(window, { splashTimes: times });
      new MutationObserver(() => {
        // Keeps the first sighting: while the element is absent the value stays undefined and the
        // next mutation tries again.
        times.splash ??= document.querySelector('[data-testid="splash"]')
          ? performance.now()
          : undefined;
        const headings = document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]');
        times.dashboard ??= [...headings].some((heading) => heading.textContent === dashboardTitle)
          ? performance.now()
          : undefined;
      }).observe(document, { childList: true, subtree: true });
    }, DASHBOARD_TITLE);
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible({ timeout: 7000 });

    // Both times come from the page's one clock. If either were missing, the difference would be
    // NaN and the comparison below would fail.
    const { splash, dashboard: shown } = await page.evaluate(
      () =>
        (window as unknown as { splashTimes: { splash: number; dashboard: number } }).splashTimes,
    );
    // The configured splash stays at least its minimum; a busy machine may slow the 1 s one by
    // anything short of that.
    expect(shown - splash).toBeLessThan(SPLASH_MIN_MS);
  });

  test('a return from the background pings with f=1', async ({ page, builderServer }) => {
    builderServer.pingReply = { isEnabled: false };
    await page.goto(`/#${GALLERY_ONE_ROUTE}`);
    // Waiting for exactly one ping first ensures that the second belongs to the return, not to the
    // launch.
    await expect.poll(() => builderServer.pings.length).toBe(1);

    await hideAndShow(page);

    await expect.poll(() => builderServer.pings.length).toBe(2);
    expect(builderServer.pings[1]?.searchParams.get('l')).toBe('0');
    expect(builderServer.pings[1]?.searchParams.get('f')).toBe('1');
  });
});

test.describe('interstitials', () => {
  test('the splash shows a test interstitial before the dashboard and reports it signed', async ({
    page,
    builderServer,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(interstitial(page)).toBeVisible({ timeout: 7000 });
    // Checked while the ad is still open, which shows that the dashboard waits for it to close.
    await expect(dashboard(page)).toHaveCount(0);

    await expect.poll(() => builderServer.events.length).toBe(1);
    const [report] = builderServer.events;
    expect([...(report?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // The time is known only from the report, so the signature is recomputed over the value
    // received.
    const t = report?.searchParams.get('t') ?? '';
    expect(Object.fromEntries(report?.searchParams ?? [])).toEqual({
      _v: '3',
      a: BUILDER_APP_ID,
      n: 'admob',
      e: 'i',
      t,
      _s: expectedSignature(t),
    });

    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  for (const [key, press] of [
    ['the browser back', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${key} closes the interstitial, and the navigation it held goes on`, async ({
      page,
      pageErrors,
    }) => {
      await page.goto('/');
      await expect(interstitial(page)).toBeVisible({ timeout: 7000 });
      await press(page);
      await expect(interstitial(page)).toHaveCount(0);
      await expect(dashboard(page)).toBeVisible();
      // The back press must be spent on closing the ad; if it also undid the navigation, the
      // address would not be the dashboard's.
      await expect(page).toHaveURL(/#\/dashboard_/);
      expect(pageErrors).toEqual([]);
    });
  }

  test('"isEnabled": false stops interstitials', async ({ page, builderServer }) => {
    builderServer.pingReply = { isEnabled: false };
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible({ timeout: 7000 });
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: GALLERY_TWO_TITLE }).tap();
    await expect(page.getByRole('heading', { name: GALLERY_TWO_TITLE })).toBeVisible();

    // A count of zero passes immediately, so the gallery heading is awaited first to give an ad on
    // the way its chance to show.
    await expect(interstitial(page)).toHaveCount(0);
    expect(builderServer.events).toEqual([]);
  });
});

test.describe('banners', () => {
  test('a gallery shows a 320 x 50 test banner in its framed slot', async ({ page }) => {
    await page.goto(`/#${GALLERY_ONE_ROUTE}`);
    const slot = page.getByTestId('activity-scaffold').getByTestId('banner-slot');
    const banner = slot.getByRole('img', { name: 'Test Ad banner' });
    await expect(banner).toBeVisible();

    expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
    const frame = await slot.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        borderTopStyle: style.borderTopStyle,
        borderTopColor: style.borderTopColor,
        borderBottomStyle: style.borderBottomStyle,
        paddingTop: style.paddingTop,
        paddingBottom: style.paddingBottom,
      };
    });
    expect(frame).toEqual({
      borderTopStyle: 'solid',
      borderTopColor: 'rgb(0, 0, 0)',
      borderBottomStyle: 'none',
      paddingTop: '16px',
      paddingBottom: '8px',
    });
    const slotBox = await slot.boundingBox();
    const viewport = page.viewportSize();
    // Precision 0 allows a difference below half a pixel: for a height of 800, a bottom edge at
    // 799.6 passes and 799.4 fails. A missing box gives null, which fails too.
    expect(slotBox && viewport && slotBox.y + slotBox.height).toBeCloseTo(viewport?.height ?? 0, 0);
  });
});
