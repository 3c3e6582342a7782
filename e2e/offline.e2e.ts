import type { ConsoleMessage, Page } from '@playwright/test';
import {
  BUILDER_SERVER_HOST,
  CRASH_REPORT_HOST,
  DASHBOARD_TITLE,
  EVENT_PATH,
  GALLERY_ONE_TITLE,
  GALLERY_TWO_TITLE,
  PING_PATH,
  SPLASH_MAX_MS,
  SPLASH_SETTLE_MS,
} from './constants';
import { expect, test } from './fixtures';
import {
  cellButton,
  cropAndSetWallpaper,
  openViewerAt,
  stubWebShare,
  throughInterstitial,
  titleBar,
} from './steps';

/** A console message: its type, its text and the address it came from. */
interface ConsoleLine {
  type: string;
  text: string;
  url: string;
}

function consoleLine(message: ConsoleMessage): ConsoleLine {
  return { type: message.type(), text: message.text(), url: message.location().url };
}

/** What the reporting service prints when a ping or an impression report cannot be sent. */
const FETCH_FAILED_LINE = 'TypeError: Failed to fetch';
/** Chromium's own console error for a request that failed on the lost connection. */
const RESOURCE_FAILED_LINE = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

const builderRequest = (url: string) => {
  const { protocol, hostname, pathname } = new URL(url);
  return (
    protocol === 'https:' &&
    hostname === BUILDER_SERVER_HOST &&
    (pathname === PING_PATH || pathname === EVENT_PATH)
  );
};
const pingLine = ({ type, text }: ConsoleLine) =>
  type === 'log' && text.startsWith(`Ping url -> https://${BUILDER_SERVER_HOST}${PING_PATH}?`);
const reportLine = ({ type, text }: ConsoleLine) =>
  type === 'log' && text.startsWith(`Report url -> https://${BUILDER_SERVER_HOST}${EVENT_PATH}?`);
const fetchFailedLine = ({ type, text }: ConsoleLine) =>
  type === 'log' && text === FETCH_FAILED_LINE;

/** The lines of the failed pings and impression reports, by kind; the report counts each. */
const FAILED_PING_LINES: readonly [string, (line: ConsoleLine) => boolean][] = [
  ['the address of a ping, before it is sent', pingLine],
  ['the address of an impression report, before it is sent', reportLine],
  ['the reporting service: a ping or a report failed', fetchFailedLine],
  [
    "Chromium: a ping or a report's request failed",
    ({ type, text, url }) =>
      type === 'error' && text === RESOURCE_FAILED_LINE && builderRequest(url),
  ],
];

/** Playwright's word for the app's worker registration, which the tests' contexts refuse. */
const WORKER_BLOCKED_LINE = 'Service Worker registration blocked by Playwright';

/**
 * The lines every start prints, online too, none of them about the network but the last: the ad
 * SDK's adapter status and its impressions, the analytics start that fails without web options
 * in this build, the test browser's refusal of the app's worker, and the crash-report client's
 * session, which it sends when it starts.
 */
const EVERY_START_LINES: readonly [string, (line: ConsoleLine) => boolean][] = [
  [
    "the ad SDK's adapters",
    ({ type, text }) =>
      type === 'log' && (text === ':::Admob adapters:::' || /^\w+::[^:]/.test(text)),
  ],
  [
    'an ad impression',
    ({ type, text }) => type === 'log' && /^Admob (banner|interstitial) imp /.test(text),
  ],
  [
    'analytics did not start',
    ({ type, text }) =>
      type === 'debug' &&
      (text === 'Firebase init(analytics) failed' || text.startsWith('FirebaseError: ')),
  ],
  [
    "Playwright: the app's worker is not registered",
    ({ type, text }) => type === 'warning' && text === WORKER_BLOCKED_LINE,
  ],
  [
    "Chromium: the crash-report client's session could not be sent",
    ({ type, text, url }) =>
      type === 'error' &&
      text === RESOURCE_FAILED_LINE &&
      new URL(url).hostname === CRASH_REPORT_HOST,
  ],
];

/** Every console line of the page from now on. */
function recordConsole(page: Page): ConsoleLine[] {
  const lines: ConsoleLine[] = [];
  page.on('console', (message) => lines.push(consoleLine(message)));
  return lines;
}

// The outside world fails, while the app's own files load from the test server as an installed
// app's would from the phone. The browser's offline switch is left off: it fails those files too,
// and the app loads its screens' code and pictures on first use.
test.use({ noInternet: true });

test('offline, the main road runs through with no error and only the failed pings on the console', async ({
  page,
  pageErrors,
  builderServer,
}) => {
  test.setTimeout(60_000);
  const lines = recordConsole(page);
  const shareStub = await stubWebShare(page, { hold: false });

  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await throughInterstitial(
    page,
    titleBar(page, DASHBOARD_TITLE),
    SPLASH_MAX_MS + SPLASH_SETTLE_MS,
  );

  await page.getByRole('button', { name: GALLERY_ONE_TITLE, exact: true }).tap();
  await throughInterstitial(page, titleBar(page, GALLERY_ONE_TITLE));
  const thumbnail = cellButton(page, 1).locator('img');
  await expect(thumbnail).toHaveJSProperty('complete', true);
  expect(await thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  const title = await openViewerAt(page, 1);
  await page.getByRole('button', { name: 'Zoom' }).tap();
  await expect(titleBar(page, title)).toHaveCount(0);
  const pager = (await page.locator('.swiper').boundingBox())!;
  await page.touchscreen.tap(pager.x + pager.width / 2, pager.y + pager.height / 2);
  await expect(titleBar(page, title)).toBeVisible();

  await cropAndSetWallpaper(page, 'Both');
  await page.getByRole('button', { name: 'Share' }).tap();
  await expect.poll(async () => (await shareStub()).shared.length).toBe(1);

  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(titleBar(page, GALLERY_ONE_TITLE)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(titleBar(page, DASHBOARD_TITLE)).toBeVisible();

  await page.getByRole('button', { name: GALLERY_TWO_TITLE, exact: true }).tap();
  await throughInterstitial(page, titleBar(page, GALLERY_TWO_TITLE));
  await openViewerAt(page, 1);
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(titleBar(page, GALLERY_TWO_TITLE)).toBeVisible();

  // Every ping and report the server saw has printed its failure.
  expect(builderServer.pings.length).toBeGreaterThan(0);
  await expect
    .poll(() => lines.filter(fetchFailedLine).length)
    .toBe(builderServer.pings.length + builderServer.events.length);
  expect(lines.filter(pingLine)).toHaveLength(builderServer.pings.length);

  const expected = [...FAILED_PING_LINES, ...EVERY_START_LINES];
  for (const [kind, matches] of expected) {
    const description = `${kind}: ${lines.filter(matches).length}`;
    test.info().annotations.push({ type: 'console lines', description });
  }
  const unexpected = lines.filter((line) => !expected.some(([, matches]) => matches(line)));
  expect(unexpected, 'console lines besides the failed pings').toEqual([]);
  expect(pageErrors).toEqual([]);
});
