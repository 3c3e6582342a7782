import * as Sentry from '@sentry/react';
import type { NavigatorObserver, Route } from '#/toolkit/navigator';
import { runZoned } from '#/toolkit/zone';
import type {
  CrashReportClient,
  CrashReportEventFilter,
  CrashReportOptions,
  CrashReportScope,
  RootErrorHandlers,
} from './definitions';

/** Sends the client's envelopes; tests pass one that records them. */
export type CrashReportTransport = NonNullable<Sentry.BrowserOptions['transport']>;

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
): NonNullable<Sentry.BrowserOptions['beforeSend']> {
  return (event, hint) => filter(event, hint.data) as Sentry.ErrorEvent | null;
}

function sdkOptions(
  options: CrashReportOptions,
  settings: WebCrashReportSettings,
): Sentry.BrowserOptions {
  const { dsn, release, sampleRate, beforeSend } = options;
  return {
    dsn,
    release,
    sampleRate,
    ...(beforeSend ? { beforeSend: sdkEventFilter(beforeSend) } : {}),
    ...(settings.transport ? { transport: settings.transport } : {}),
  };
}

function captureUncaught(error: unknown): void {
  Sentry.captureException(error);
}

function addNavigationBreadcrumb(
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
  return {
    async init(configureOptions, appRunner) {
      const options: CrashReportOptions = {};
      configureOptions(options);
      Sentry.init(sdkOptions(options, settings));
      runZoned(appRunner, captureUncaught);
    },

    async configureScope(callback) {
      const scope = Sentry.getIsolationScope();
      callback({
        setUser: (user) => void scope.setUser({ id: user.id }),
        setTag: (key, value) => void scope.setTag(key, value),
      } satisfies CrashReportScope);
    },

    async captureException(error, hint) {
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
    },

    navigatorObserver(): NavigatorObserver {
      return {
        didPush: (route, previousRoute) => addNavigationBreadcrumb('didPush', previousRoute, route),
        didPop: (route, previousRoute) => addNavigationBreadcrumb('didPop', route, previousRoute),
      };
    },

    reactRootErrorHandlers(): RootErrorHandlers {
      return {
        onUncaughtError: Sentry.reactErrorHandler(),
        onCaughtError: Sentry.reactErrorHandler(),
      };
    },
  } satisfies CrashReportClient;
}
