// Serves the production build and the browser tests' entry page side by side, for Playwright:
//   node scripts/serve-e2e.mjs   (after `vite build` and `vite build --config vite.e2e.config.ts`)
import { preview } from 'vite';

const HOST = '127.0.0.1';
// E2E_PORT moves both, so two checkouts can run their browser tests side by side.
export const APP_PORT = Number(process.env.E2E_PORT ?? 4173);
export const TEST_APP_PORT = APP_PORT + 1;

await preview({ preview: { host: HOST, port: APP_PORT, strictPort: true } });
await preview({
  configFile: 'vite.e2e.config.ts',
  preview: { host: HOST, port: TEST_APP_PORT, strictPort: true },
});
console.log(`app on http://${HOST}:${APP_PORT}, test app on http://${HOST}:${TEST_APP_PORT}`);
