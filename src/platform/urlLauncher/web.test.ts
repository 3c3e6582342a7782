/*
 * Checks which links the browser launcher accepts and how it opens them. Each row goes through
 * both `isWebUrl` and `canLaunch`, so the two cannot drift apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebUrlLauncher, isWebUrl } from './web';

describe('web URL launcher', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.pelvorath.app', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['market://details?id=com.pelvorath.app', false],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.com', false],
    ['example.com', false],
    ['', false],
  ])('can launch %j: %s', async (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
    await expect(createWebUrlLauncher().canLaunch(url)).resolves.toBe(expected);
  });

  it('opens a link in a new tab that gets no handle on the app', async () => {
    // The spy keeps a real window from opening; null is also what `window.open` returns with
    // `noopener`.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createWebUrlLauncher().launch('https://example.com/a');
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener');
  });
});
