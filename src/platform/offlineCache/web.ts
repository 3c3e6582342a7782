import { debugPrint } from '#/toolkit/log';
import type { OfflineCache } from './definitions';

/** The service worker the build writes at its root (Workbox's, with the app's files). */
export const SERVICE_WORKER_URL = `${import.meta.env.BASE_URL}sw.js`;

/**
 * The browser keeps the files through the build's service worker. The worker takes over only
 * on a later launch, once every tab of the app is closed, so nothing changes mid-session. A
 * browser that refuses service workers (private windows, some embedded views) just goes without.
 */
export function createWebOfflineCache(
  container: Pick<ServiceWorkerContainer, 'register'> | undefined = navigator.serviceWorker,
  scriptUrl: string = SERVICE_WORKER_URL,
): OfflineCache {
  return {
    async start() {
      if (container === undefined) return;
      try {
        await container.register(scriptUrl, { scope: import.meta.env.BASE_URL });
      } catch (error) {
        debugPrint(`No offline cache: ${String(error)}`);
      }
    },
  } satisfies OfflineCache;
}

/** Nothing to keep: on a phone the files are in the app, and the development server has none. */
export function createNoOfflineCache(): OfflineCache {
  return { start: () => Promise.resolve() } satisfies OfflineCache;
}
