/*
 * Drives start() with hand-made service worker containers and checks that a refused or missing
 * registration still resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebOfflineCache } from './web';

describe('web offline cache', () => {
  it('registers the build’s worker for the whole app', async () => {
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    await createWebOfflineCache({ register }, '/sw.js').start();
    // The scope comes from BASE_URL rather than from the script address, so this expects a base of
    // "/".
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['refuses the worker', { register: () => Promise.reject(new DOMException('denied')) }],
    ['has no service workers', undefined],
  ])('goes on without one when the browser %s', async (_name, container) => {
    await expect(createWebOfflineCache(container, '/sw.js').start()).resolves.toBeUndefined();
  });
});
