/*
 * Replaces the offline cache in tests, registering no service worker.
 */
import type { OfflineCache } from './definitions';

/** Counts the starts. */
export class FakeOfflineCache implements OfflineCache {
  starts = 0;

  start(): Promise<void> {
    this.starts += 1;
    return Promise.resolve();
  }
}
