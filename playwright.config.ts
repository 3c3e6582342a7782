import { defineConfig, devices } from '@playwright/test';
import { TEST_APP_URL } from './e2e/testApp/address';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromiumPath';

/** E2E_PORT moves the app's server (and the test app's, one above it). */
const PORT = Number(process.env.E2E_PORT ?? 4173);
/** A running server to test instead of a fresh production build (e.g. `npm start`'s). */
const externalBaseUrl = process.env.E2E_BASE_URL;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Assertions wait for the app's own state; on a machine busy with many workers a screen can take
  // longer than the default 5 s to get there, which says nothing about the app.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    baseURL: externalBaseUrl ?? `http://127.0.0.1:${PORT}`,
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: externalBaseUrl
    ? undefined
    : {
        command:
          'node scripts/generate-assets.mjs && npx vite build --logLevel warn && ' +
          'npx vite build --config vite.e2e.config.ts --logLevel warn && node scripts/serve-e2e.mjs',
        // The test app's server starts last.
        url: TEST_APP_URL,
        reuseExistingServer: !process.env.CI,
        timeout: 180_000,
      },
});
