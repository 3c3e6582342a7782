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

/** Parameters of an analytics event, by name. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** The analytics client of the started default app. */
export interface AnalyticsClient {
  /** Switches the collection of events on or off. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Logs one event; a screen view names its screen in "screen_name" and "screen_class". */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
