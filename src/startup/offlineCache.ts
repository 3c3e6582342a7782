import { platform } from '#/platform';
import { whenIdle } from '#/toolkit/preload';
import { unawaited } from '#/toolkit/zone';

/**
 * Starts keeping the app's files for offline use once the page has loaded and the browser is
 * idle, so the worker's downloads do not hold up the first screen. Only the app's own entry
 * calls it: the browser tests' entry page has no worker.
 */
export function startOfflineCacheWhenLoaded(): void {
  const start = () => void whenIdle(() => unawaited(platform().offlineCache.start()));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
