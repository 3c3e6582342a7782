import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadDialogs } from '#/toolkit/navigator';
import { preloadSnackBars } from '#/toolkit/snackBar';

// A screen waited for may take well over the default second to appear on a busy machine; the
// ceiling stays below Vitest's own limit, so a real failure still names what never appeared.
configure({ asyncUtilTimeout: 10_000 });

// As the app does once it has painted: dialogs and snack bars then open in the same pass.
beforeAll(() => Promise.all([preloadDialogs(), preloadSnackBars()]));

afterEach(() => {
  cleanup();
});
