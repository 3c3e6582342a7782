/*
 * Walks through the app and the test app while recording their console, then searches the lines
 * for two secret values. Recording starts before the first page load, and the lines are read only
 * after the walk has reached the requests that matter. Both tests end in `expectNoSecret`.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { BUILDER_SIGNING_KEY } from './constants';
import { expect, test } from './fixtures';
import { LAKE_ID } from './shop/products';
import { openBySearch, productScreen, test as shopTest } from './shop/shopTest';
import { TEST_STOREFRONT_TOKEN } from './testApp/shopSettings';
import { walkMainRoad, walkProductPage } from './walks';

/**
 * Every console line of the page and its workers, with each argument as the page holds it (an
 * object's members too, which a line's text leaves out), and every uncaught error, across loads.
 */
function recordLogs(page: Page): () => Promise<string[]> {
  // Holds promises, because arguments are read asynchronously; pushing at once keeps the lines in
  // the order they were printed.
  const lines: Promise<string>[] = [];
  // `console.log('a', { b: 1 })` gives the type and text followed by `"a" {"b":1}`. An argument
  // that can no longer be read, as after a navigation, becomes an empty string, so it cannot
  // reject the whole recording.
  const record = (message: ConsoleMessage) => {
    lines.push(
      Promise.all(
        message.args().map((arg) =>
          arg.jsonValue().then(
            (value: unknown) => JSON.stringify(value),
            () => '',
          ),
        ),
      ).then((args) => [`${message.type()}: ${message.text()}`, ...args].join(' ')),
    );
  };
  page.on('console', record);
  page.on('worker', (worker) => worker.on('console', record));
  page.on('pageerror', (error) => lines.push(Promise.resolve(String(error.stack ?? error))));
  return () => Promise.all(lines);
}

const SECRETS = [
  ['the ping signing key', BUILDER_SIGNING_KEY],
  ['the storefront access token', TEST_STOREFRONT_TOKEN],
] as const;

function expectNoSecret(lines: readonly string[]): void {
  for (const [name, secret] of SECRETS) {
    expect(
      lines.filter((line) => line.includes(secret)),
      `lines with ${name}`,
    ).toEqual([]);
  }
}

test.describe('log lines of the app', () => {
  // The interstitial's impression is reported signed, so the key is in use on the road.
  test.use({ ads: true });

  test('the main road logs no signing key or access token', async ({ page, builderServer }) => {
    const logs = recordLogs(page);
    await walkMainRoad(page);
    await expect.poll(() => builderServer.events.length).toBeGreaterThan(0);
    const lines = await logs();
    // Proves that the recorder caught the reporting lines; an empty recording would otherwise pass
    // the check below.
    expect(lines.some((line) => line.includes('Report url -> '))).toBe(true);
    expectNoSecret(lines);
  });
});

shopTest.describe('log lines of the test app', () => {
  shopTest(
    'the product page logs no signing key or access token, also when the shop fails',
    async ({ page, shop }) => {
      const logs = recordLogs(page);
      await walkProductPage(page);
      shop.productError = 'Internal error';
      // Leaving the page drops what the app holds in memory, so the next opening starts it afresh
      // and meets the error set above.
      await page.goto('about:blank');
      await openBySearch(page, 'lake poster', 'Lake Poster');
      await expect(productScreen(page).getByRole('alert')).toBeVisible();
      // More than one request shows that the failing load did reach the shop and was not answered
      // from a cache.
      expect(shop.productRequests(LAKE_ID)).toBeGreaterThan(1);
      expectNoSecret(await logs());
    },
  );
});
