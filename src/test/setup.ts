import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadDialogs } from '#/toolkit/navigator';
import { preloadSnackBars } from '#/toolkit/snackBar';

// As the app does once it has painted: dialogs and snack bars then open in the same pass.
beforeAll(() => Promise.all([preloadDialogs(), preloadSnackBars()]));

afterEach(() => {
  cleanup();
});
