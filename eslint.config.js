import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const vendorSdkMessage =
  'Vendor SDKs and Capacitor plugins are reached only through src/platform, so the browser, ' +
  'native and test implementations stay interchangeable.';

/**
 * The folders of src/ from the bottom up; each imports only from the layers below it (and within
 * itself). Folders in one layer do not import each other. Every toolkit module is a folder of its
 * own. main.tsx, on top, starts the app from startup/.
 */
const LAYERS = [
  ['toolkit'],
  ['platform'],
  ['config'],
  ['reporting'],
  ['ads'],
  ['shell'],
  ['gallery', 'shop'],
  ['app'],
  ['startup'],
  // Test support shared across folders: it builds records of every folder, and only tests import it.
  ['test'],
];
const FOLDERS = LAYERS.flat();
/** Another folder is reached only through its index, never past it. */
const ENTRY = 'index.{ts,tsx}';
/** The shell's app-level pieces (root view, route table, screen modules): for app/ and startup/. */
const SHELL_APP_ENTRY = 'app.{ts,tsx}';
/** Test support that only tests import. */
const TEST_ENTRIES = ['testing.ts', 'testing/index.ts', 'fixtures.ts'];

const layerPolicies = LAYERS.flatMap((layer, level) => {
  const below = LAYERS.slice(0, level).flat();
  return layer.map((type) => ({
    from: { element: { type } },
    allow: [
      { dependency: { relationship: { to: 'internal' } } },
      ...(below.length > 0
        ? [{ to: { element: { types: { anyOf: below }, fileInternalPath: ENTRY } } }]
        : []),
      // toolkit modules stand beside each other
      ...(type === 'toolkit'
        ? [{ to: { element: { type: 'toolkit', fileInternalPath: ENTRY } } }]
        : []),
      ...(type === 'app' || type === 'startup'
        ? [{ to: { element: { type: 'shell', fileInternalPath: SHELL_APP_ENTRY } } }]
        : []),
    ],
  }));
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'bench/.dist',
      'node_modules',
      'test-results',
      'playwright-report',
      // The phone projects hold the CLI's copies of the web build.
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: 'tsconfig.json' } },
      'boundaries/elements': [
        { type: 'toolkit', pattern: 'src/toolkit/*', partialMatch: false },
        ...FOLDERS.filter((type) => type !== 'toolkit').map((type) => ({
          type,
          pattern: `src/${type}`,
          partialMatch: false,
        })),
      ],
      'boundaries/files': [
        { pattern: 'src/**/*.test.{ts,tsx}', category: 'test' },
        { pattern: 'src/test/**', category: 'test' },
        // Shared test data beside the tests that use it, in any folder.
        { pattern: 'src/**/fixtures.{ts,tsx}', category: 'test' },
        ...FOLDERS.flatMap((type) =>
          TEST_ENTRIES.map((entry) => ({ pattern: `src/${type}/${entry}`, category: 'test' })),
        ),
        { pattern: 'src/shell/testing/**', category: 'test' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            'Folders import only from the folders below them ({{ from.element.type }} may not import this file of {{ to.element.type }}), through their index.',
          policies: [
            ...layerPolicies,
            // Tests may reach any folder, its index or its test support.
            {
              from: { file: { categories: 'test' } },
              allow: [
                { dependency: { relationship: { to: 'internal' } } },
                {
                  to: { element: { fileInternalPath: [ENTRY, SHELL_APP_ENTRY, ...TEST_ENTRIES] } },
                },
              ],
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@sentry/*', 'firebase', 'firebase/*'],
              message: vendorSdkMessage,
            },
          ],
        },
      ],
    },
  },
);
