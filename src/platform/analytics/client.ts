import type * as AnalyticsSdkModule from 'firebase/analytics';
import type { Analytics } from 'firebase/analytics';
import type { AnalyticsClient, AnalyticsParameters } from './definitions';
import { parseFirebaseOptions } from './web';

/** The web SDK's names of the screen-view parameters that the phone SDKs call these. */
const WEB_PARAMETER_NAMES: Readonly<Record<string, string>> = {
  screen_name: 'firebase_screen',
  screen_class: 'firebase_screen_class',
};

/** The event's parameters under the names the web SDK reads. */
export function webEventParameters(
  parameters: AnalyticsParameters,
): Record<string, string | number> {
  return Object.fromEntries(
    Object.entries(parameters).map(([name, value]) => [WEB_PARAMETER_NAMES[name] ?? name, value]),
  );
}

type AnalyticsSdk = typeof AnalyticsSdkModule;
type LogAnyEvent = (
  analytics: Analytics,
  name: string,
  parameters?: Record<string, string | number>,
) => void;

interface StartedAnalytics {
  readonly sdk: AnalyticsSdk;
  readonly analytics: Analytics;
}

/**
 * The analytics client of the default app that the core started. The SDK is loaded on the first
 * call and only when web options are configured; where the browser cannot run analytics (no
 * storage, cookies blocked) or no options exist, every call does nothing.
 */
export function createWebAnalyticsClient(
  optionsText: string | undefined = import.meta.env.VITE_FIREBASE_OPTIONS,
): AnalyticsClient {
  let started: Promise<StartedAnalytics | null> | undefined;

  const start = (): Promise<StartedAnalytics | null> => {
    started ??= (async () => {
      if (parseFirebaseOptions(optionsText) === undefined) return null;
      const [{ getApp }, sdk] = await Promise.all([
        import('firebase/app'),
        import('firebase/analytics'),
      ]);
      if (!(await sdk.isSupported())) return null;
      return { sdk, analytics: sdk.getAnalytics(getApp()) };
    })().catch((error: unknown) => {
      started = undefined;
      throw error;
    });
    return started;
  };

  return {
    async setAnalyticsCollectionEnabled(enabled) {
      const client = await start();
      client?.sdk.setAnalyticsCollectionEnabled(client.analytics, enabled);
    },
    async logEvent(name, parameters = {}) {
      const client = await start();
      if (client === null) return;
      (client.sdk.logEvent as LogAnyEvent)(client.analytics, name, webEventParameters(parameters));
    },
  } satisfies AnalyticsClient;
}
