import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy';
import { firstScreenBudget } from './scripts/firstScreenBudget';
import { offlineCache } from './scripts/offlineCache';
import { buildStorefront, policySources } from './scripts/policySources';
import { PHONE_BUILD_MODE } from './src/platform/phoneBuild';

/** What the page may load, compressed, before its first screen runs. */
const FIRST_SCREEN_BUDGET_KB = 150;

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    firstScreenBudget(FIRST_SCREEN_BUDGET_KB),
    contentSecurityPolicy((env) => policySources(env, buildStorefront(env))),
    // On a phone the app's files are in the app already: no service worker there.
    ...(mode === PHONE_BUILD_MODE ? [] : offlineCache()),
  ],
  resolve: {
    alias: [
      // `#/<folder>` reaches another folder of src/ through its index.
      { find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      // The theme builder without its CSS-variables branch, which the package's public
      // `createTheme` always brings along (about 6 KB compressed in the first script).
      {
        find: /^@mui\/material\/styles\/createThemeNoVars$/,
        replacement: fileURLToPath(
          new URL('./node_modules/@mui/material/styles/createThemeNoVars.mjs', import.meta.url),
        ),
      },
    ],
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    // A font inlined into the start-up style sheet is paid for before the first paint, used or
    // not; as a file it is fetched only when a text needs it.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|eot|svg)$/.test(file) ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Component tests render whole screens; on a machine busy with other work they can take many
    // times their usual second, which says nothing about the app.
    testTimeout: 20_000,
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
  },
}));
