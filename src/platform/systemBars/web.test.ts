/*
 * Checks that hiding and showing the bars in a browser both resolve to undefined, so callers can
 * await either one there.
 */
import { describe, expect, it } from 'vitest';
import { createWebSystemBars } from './web';

describe('web system bars', () => {
  it('does nothing in the browser, where every status-bar call rejects', async () => {
    const bars = createWebSystemBars();
    await expect(bars.hide()).resolves.toBeUndefined();
    await expect(bars.show()).resolves.toBeUndefined();
  });
});
