import { test as base, expect } from '@playwright/test';

/** The app's own origin; every other request is stopped so no test reaches the internet. */
const APP_ORIGIN = /^http:\/\/127\.0\.0\.1:\d+\//;

export interface AppFixtures {
  /** Uncaught errors of the page, collected for the test to assert on. */
  pageErrors: Error[];
}

export const test = base.extend<AppFixtures>({
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.route(
      (url) => !APP_ORIGIN.test(url.href),
      (route) => route.abort('blockedbyclient'),
    );
    await use(errors);
  },
});

export { expect };
