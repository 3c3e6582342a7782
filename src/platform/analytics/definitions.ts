/** A started analytics app: the handle the analytics client is built on. */
export interface AnalyticsApp {
  /** Name of the app; the default app's is "[DEFAULT]". */
  readonly name: string;
}

/** The analytics platform's core, started once before any analytics event. */
export interface AnalyticsCore {
  /** Starts the default app with the platform's own configuration; fails when it has none. */
  initializeApp(): Promise<AnalyticsApp>;
}
