import type {
  AnalyticsApp,
  AnalyticsClient,
  AnalyticsCore,
  AnalyticsParameters,
} from './definitions';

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

/** Records the collection switch and every logged event, in order. */
export class FakeAnalytics implements AnalyticsClient {
  collectionEnabled: boolean | undefined = undefined;
  readonly events: { name: string; parameters: AnalyticsParameters | undefined }[] = [];

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
    return Promise.resolve();
  }
}
