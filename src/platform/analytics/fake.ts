import type { AnalyticsApp, AnalyticsCore } from './definitions';

const DEFAULT_APP_NAME = '[DEFAULT]';

/** Starts at once, or fails with `failure` when a test sets one; counts the starts. */
export class FakeAnalyticsCore implements AnalyticsCore {
  initializeCalls = 0;
  failure: unknown = undefined;
  readonly app: AnalyticsApp = { name: DEFAULT_APP_NAME };

  initializeApp(): Promise<AnalyticsApp> {
    this.initializeCalls += 1;
    return this.failure === undefined ? Promise.resolve(this.app) : Promise.reject(this.failure);
  }
}
