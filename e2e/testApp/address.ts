/** Where the browser tests' own entry page is served, beside the app's production build. */
export const TEST_APP_URL =
  process.env.E2E_TEST_APP_URL ?? `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173) + 1}`;
