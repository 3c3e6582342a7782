import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { BUILDER_SERVER_HOST, EVENT_PATH, PING_PATH } from './constants';

/** The app's own origin; every other request is stopped so no test reaches the internet. */
const APP_ORIGIN = /^http:\/\/127\.0\.0\.1:\d+\//;

/** How a stopped outside request fails: as on a lost connection while there is no internet. */
const stoppedAs = (noInternet: boolean) =>
  noInternet ? 'internetdisconnected' : 'blockedbyclient';

/** The reply that switches interstitials off, for every test that is not about ads. */
const ADS_OFF_REPLY = { isEnabled: false };

/** The builder's reporting server, answered inside the test (or failing with no internet). */
export interface BuilderServer {
  /** Ping requests, in arrival order. */
  readonly pings: URL[];
  /** Event reports, in arrival order. */
  readonly events: URL[];
  /** The JSON answer to every ping while ads are on; set it before the page loads. */
  pingReply: unknown;
}

export interface AppOptions {
  /**
   * Whether the app may show interstitials. Off by default: every ping is answered with
   * {"isEnabled": false}, so no test is held up by an ad; ads tests turn it on with
   * `test.use({ ads: true })` and answer pings with `builderServer.pingReply`.
   */
  ads: boolean;
  /**
   * Whether the internet is out of reach: every outside request fails as on a lost connection,
   * the builder's server's too (its requests are still recorded). Off by default. The app's own
   * files load either way, as an installed app carries them; Playwright's `offline` would fail
   * them too.
   */
  noInternet: boolean;
}

export interface AppFixtures {
  /** Uncaught errors of the page, collected for the test to assert on. */
  pageErrors: Error[];
  builderServer: BuilderServer;
}

export const test = base.extend<AppOptions & AppFixtures>({
  ads: [false, { option: true }],
  noInternet: [false, { option: true }],
  pageErrors: async ({ page, noInternet }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.route(
      (url) => !APP_ORIGIN.test(url.href),
      (route) => route.abort(stoppedAs(noInternet)),
    );
    await use(errors);
  },
  // Depends on the catch-all above, so it is routed after it and takes precedence.
  builderServer: [
    async ({ page, ads, noInternet, pageErrors: _pageErrors }, use) => {
      const server: BuilderServer = { pings: [], events: [], pingReply: {} };
      await page.route(
        (url) => url.protocol === 'https:' && url.hostname === BUILDER_SERVER_HOST,
        async (route) => {
          const url = new URL(route.request().url());
          const isPing = url.pathname === PING_PATH;
          const isEvent = url.pathname === EVENT_PATH;
          if (isPing) server.pings.push(url);
          if (isEvent) server.events.push(url);
          if (noInternet || !(isPing || isEvent)) {
            await route.abort(stoppedAs(noInternet));
            return;
          }
          const body: unknown = isPing ? (ads ? server.pingReply : ADS_OFF_REPLY) : '';
          await route.fulfill({
            status: 200,
            contentType: 'application/json; charset=utf-8',
            headers: { 'access-control-allow-origin': '*' },
            body: JSON.stringify(body),
          });
        },
      );
      await use(server);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The grid cell in `position` (from 1) of the gallery on screen, and not of the dashboard kept
 * below it, whose blocks are list items too.
 */
export function galleryCell(page: Page, position: number): Locator {
  return page
    .getByTestId('activity-scaffold')
    .locator(`[role="listitem"][aria-posinset="${position}"]`);
}

/**
 * Waits until nothing moves any more: fonts loaded, no view transition, every finite animation
 * and transition done (spinners and marching ants go on forever), pictures on screen decoded.
 * A tap that Playwright retries while its target still moves scrolls it into view with another
 * alignment each time (to the top, on the fourth try), which can scroll a screen's header away.
 */
export async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => {
    if (document.documentElement.matches(':active-view-transition')) return false;
    const moving = document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().iterations !== Infinity,
      );
    const loading = [...document.images].some((image) => {
      const box = image.getBoundingClientRect();
      const onScreen =
        box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return onScreen && !image.complete;
    });
    return !moving && !loading;
  });
}

/**
 * Keeps the calls of `window.open` (the browser's URL launcher) instead of opening anything, for
 * the page's next loads; answers a reader of the calls, each the list of its arguments.
 */
export async function recordOpenedLinks(page: Page): Promise<() => Promise<unknown[][]>> {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args.map((arg) => (arg instanceof URL ? String(arg) : arg)));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedLinks: unknown[][] }).openedLinks);
}
