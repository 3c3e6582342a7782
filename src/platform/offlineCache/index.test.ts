/*
 * Runs all four combinations of production and native through usesServiceWorker; only a production
 * build outside the phone app yields true.
 */
import { describe, expect, it } from 'vitest';
import { usesServiceWorker } from './index';

describe('the offline cache of an environment', () => {
  it.each([
    [{ production: true, native: false }, true],
    [{ production: true, native: true }, false],
    [{ production: false, native: false }, false],
    [{ production: false, native: true }, false],
  ])('for %o uses a service worker: %s', (environment, expected) => {
    expect(usesServiceWorker(environment)).toBe(expected);
  });
});
