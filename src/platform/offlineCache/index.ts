export { createNoOfflineCache, createWebOfflineCache } from './web';

export type { OfflineCache } from './definitions';

/** Where the app runs, as far as the choice of the offline cache goes. */
export interface OfflineCacheEnvironment {
  /** A production build (the development server serves fresh modules, with no worker). */
  readonly production: boolean;
  /** Inside the phone app, whose files are local already. */
  readonly native: boolean;
}

/** Only a production build in a browser keeps its files through a service worker. */
export function usesServiceWorker({ production, native }: OfflineCacheEnvironment): boolean {
  return production && !native;
}
