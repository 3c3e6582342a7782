import type { Page } from '@playwright/test';
import {
  CRASH_REPORT_HOST,
  CRASH_REPORT_RELEASE,
  CRASH_REPORT_TAGS,
  CRASH_REPORT_USER_ID,
  DASHBOARD_ROUTE,
  DASHBOARD_TITLE,
  GALLERY_ONE_TITLE,
} from './constants';
import { expect, test } from './fixtures';
import { TEST_APP_URL } from './testApp/address';
import {
  BREAK_SCREEN_LABEL,
  CRASH_ROUTE,
  CRASH_TITLE,
  PROMISE_FAILURE,
  REJECT_PROMISE_LABEL,
  RENDER_FAILURE,
  TAP_FAILURE,
  THROW_IN_TAP_LABEL,
} from './testApp/crashScreenTexts';

// The app's own configuration has no screen that fails on request: the test app has one.
test.use({ baseURL: TEST_APP_URL });

/** What the tests read of an error event the client sends. */
interface CrashEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string; mechanism?: { type?: string } }[] };
}

const EVENT_ITEM_TYPE = 'event';
/** The fallback a failing screen's content gives way to. */
const VIEW_FAILED_TEXT = 'This screen could not be shown.';

/**
 * The error events of one envelope. An envelope is newline-separated JSON: its header, then for
 * each item a header naming the item's type and the item's payload.
 */
function errorEvents(envelope: string): CrashEvent[] {
  const [, ...items] = envelope.split('\n').filter((line) => line !== '');
  const events: CrashEvent[] = [];
  for (let index = 0; index + 1 < items.length; index += 2) {
    const header = JSON.parse(items[index] ?? '') as { type?: string };
    if (header.type === EVENT_ITEM_TYPE)
      events.push(JSON.parse(items[index + 1] ?? '') as CrashEvent);
  }
  return events;
}

/** Answers the crash-report service's ingest host and keeps the error events it is sent. */
async function routeCrashReports(page: Page): Promise<CrashEvent[]> {
  const events: CrashEvent[] = [];
  await page.route(
    (url) => url.protocol === 'https:' && url.hostname === CRASH_REPORT_HOST,
    async (route) => {
      events.push(...errorEvents(route.request().postDataBuffer()?.toString('utf8') ?? ''));
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{}',
      });
    },
  );
  return events;
}

/** The message of the error an event reports: the last exception, after any linked cause. */
const messageOf = (event: CrashEvent) => event.exception?.values?.at(-1)?.value;
const sentWith = (events: CrashEvent[], message: string) =>
  events.filter((event) => messageOf(event) === message);

test('an error in a tap handler, in a promise and in a render each reach the crash-report service once; the app goes on', async ({
  page,
  pageErrors,
}) => {
  // The client sends an error when its draw is not above the 0.1 sample rate: every draw is
  // pinned below it, so no event is dropped by chance.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const events = await routeCrashReports(page);
  await page.goto(`/#${CRASH_ROUTE}`);
  const crashHeading = page.getByRole('heading', { name: CRASH_TITLE, exact: true });
  await expect(crashHeading).toBeVisible();

  for (const [label, message] of [
    [THROW_IN_TAP_LABEL, TAP_FAILURE],
    [REJECT_PROMISE_LABEL, PROMISE_FAILURE],
    [BREAK_SCREEN_LABEL, RENDER_FAILURE],
  ] as const) {
    await page.getByRole('button', { name: label }).tap();
    await expect.poll(() => sentWith(events, message).length, { message }).toBe(1);
  }

  // Only the screen's content gave way: its app bar and back button stay.
  const screenFrame = page.getByTestId('activity-scaffold');
  await expect(screenFrame.getByRole('main').getByRole('alert')).toHaveText(VIEW_FAILED_TEXT);
  await expect(crashHeading).toBeVisible();
  await expect(page.getByRole('button', { name: THROW_IN_TAP_LABEL })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${DASHBOARD_ROUTE}$`));
  // The dashboard still opens its screens.
  await page.getByRole('button', { name: GALLERY_ONE_TITLE, exact: true }).tap();
  await expect(page.getByRole('heading', { name: GALLERY_ONE_TITLE, exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Long after each was sent, still one event per error, each with the release and the scope.
  expect(events.map(messageOf)).toEqual([TAP_FAILURE, PROMISE_FAILURE, RENDER_FAILURE]);
  for (const event of events) {
    expect(event).toMatchObject({
      release: CRASH_REPORT_RELEASE,
      user: { id: CRASH_REPORT_USER_ID },
      tags: CRASH_REPORT_TAGS,
    });
  }
  // The page's own handlers saw the two errors nothing caught; the render error was caught.
  expect(pageErrors.map((error) => error.message)).toEqual([TAP_FAILURE, PROMISE_FAILURE]);
});
