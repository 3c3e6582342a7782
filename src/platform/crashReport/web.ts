import type * as SentrySdk from './sdk';
import type { NavigatorObserver, Route } from '#/toolkit/navigator';
import { runZoned } from '#/toolkit/zone';
import type {
  CrashReportClient,
  CrashReportEventFilter,
  CrashReportOptions,
  CrashReportScope,
  RootErrorHandlers,
} from './definitions';

type Sdk = typeof SentrySdk;

/** Sends the client's envelopes; tests pass one that records them. */
export type CrashReportTransport = NonNullable<SentrySdk.BrowserOptions['transport']>;

let sdkLoad: Promise<Sdk> | null = null;

// The SDK loads with the client's start, not with the page's first script: the launch screen
// paints without it, and the app body runs only once it is there.
function loadSdk(): Promise<Sdk> {
  sdkLoad ??= import('./sdk');
  return sdkLoad;
}

export interface WebCrashReportSettings {
  /** Replaces the browser's fetch transport. */
  transport?: CrashReportTransport;
}

const NAVIGATION_CATEGORY = 'navigation';

/**
 * The browser SDK takes an event hint object, so a capture's hint value travels as its `data` and
 * the filter is handed that value back. The filter returns the event it was given or a copy of it,
 * so its result is still the SDK's event.
 */
function sdkEventFilter(
  filter: CrashReportEventFilter,
): NonNullable<SentrySdk.BrowserOptions['beforeSend']> {
  return (event, hint) => filter(event, hint.data) as SentrySdk.ErrorEvent | null;
}

/**
 * The SDK's wrapping of every listener, timer and frame callback is left out: it adds work to
 * every scroll event and tap, and uncaught errors reach the page's error handlers and the root's
 * callbacks without it.
 */
const WRAPPING_INTEGRATION = 'BrowserApiErrors';

function sdkOptions(
  options: CrashReportOptions,
  settings: WebCrashReportSettings,
): SentrySdk.BrowserOptions {
  const { dsn, release, sampleRate, beforeSend } = options;
  return {
    dsn,
    release,
    sampleRate,
    integrations: (defaults) =>
      defaults.filter((integration) => integration.name !== WRAPPING_INTEGRATION),
    ...(beforeSend ? { beforeSend: sdkEventFilter(beforeSend) } : {}),
    ...(settings.transport ? { transport: settings.transport } : {}),
  };
}

function addNavigationBreadcrumb(
  Sentry: Sdk,
  state: 'didPush' | 'didPop',
  from: Route | null,
  to: Route | null,
) {
  Sentry.addBreadcrumb({
    type: NAVIGATION_CATEGORY,
    category: NAVIGATION_CATEGORY,
    data: { state, from: from?.name, to: to?.name },
  });
}

/**
 * The browser SDK's own global handlers keep catching the page's error and unhandled-rejection
 * events; the guarded zone adds the failures of work the app started and did not await.
 */
export function createWebCrashReport(settings: WebCrashReportSettings = {}): CrashReportClient {
  // Set by `init`; every other member waits for the SDK that `init` loads.
  let started: Sdk | null = null;
  const sdk = () => (started !== null ? Promise.resolve(started) : loadSdk());

  return {
    async init(configureOptions, appRunner) {
      const options: CrashReportOptions = {};
      configureOptions(options);
      const Sentry = await loadSdk();
      Sentry.init(sdkOptions(options, settings));
      started = Sentry;
      runZoned(appRunner, (error) => void Sentry.captureException(error));
    },

    async configureScope(callback) {
      const scope = (await sdk()).getIsolationScope();
      callback({
        setUser: (user) => void scope.setUser({ id: user.id }),
        setTag: (key, value) => void scope.setTag(key, value),
      } satisfies CrashReportScope);
    },

    async captureException(error, hint) {
      (await sdk()).captureException(error, hint === undefined ? undefined : { data: hint });
    },

    navigatorObserver(): NavigatorObserver {
      const breadcrumb = (state: 'didPush' | 'didPop', from: Route | null, to: Route | null) =>
        void sdk().then((Sentry) => addNavigationBreadcrumb(Sentry, state, from, to));
      return {
        didPush: (route, previousRoute) => breadcrumb('didPush', previousRoute, route),
        didPop: (route, previousRoute) => breadcrumb('didPop', route, previousRoute),
      };
    },

    reactRootErrorHandlers(): RootErrorHandlers {
      // The root is made after the start, so the SDK is there by the time React reports.
      const report: RootErrorHandlers['onCaughtError'] = (error, errorInfo) =>
        void sdk().then((Sentry) => Sentry.reactErrorHandler()(error, errorInfo));
      return { onUncaughtError: report, onCaughtError: report };
    },
  } satisfies CrashReportClient;
}
