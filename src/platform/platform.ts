import { createWebAdSdk, type AdSdk } from './adSdk';
import {
  createWebAnalyticsClient,
  createWebAnalyticsCore,
  type AnalyticsClient,
  type AnalyticsCore,
} from './analytics';
import { createWebAppLifecycle, type AppLifecycle } from './appLifecycle';
import { createWebConnectivity, type Connectivity } from './connectivity';
import { createWebCrashReport, type CrashReportClient } from './crashReport';
import { createWebDevice, type DeviceInfo } from './device';
import { createWebHttp, type Http } from './http';
import { createWebOrientation, type OrientationControl } from './orientation';
import { createWebPreferences, type PreferencesStore } from './preferences';
import { createWebSystemBars, type SystemBarsControl } from './systemBars';
import { createWebTrackingConsent, type TrackingConsent } from './tracking';
import { createUrlLauncher, type UrlLauncher } from './urlLauncher';

/** Every facility the app reaches outside React, in one place. */
export interface Platform {
  readonly crashReport: CrashReportClient;
  readonly analyticsCore: AnalyticsCore;
  readonly analytics: AnalyticsClient;
  readonly adSdk: AdSdk;
  readonly appLifecycle: AppLifecycle;
  readonly http: Http;
  readonly tracking: TrackingConsent;
  readonly orientation: OrientationControl;
  readonly systemBars: SystemBarsControl;
  readonly preferences: PreferencesStore;
  readonly device: DeviceInfo;
  readonly connectivity: Connectivity;
  readonly urlLauncher: UrlLauncher;
}

/**
 * The browser's facilities. Creating one starts nothing (each SDK starts on its first call, the
 * crash-report client in `init`), so the order below is only the order of first use, not a
 * dependency.
 */
export function createBrowserPlatform(): Platform {
  return {
    crashReport: createWebCrashReport(),
    analyticsCore: createWebAnalyticsCore(),
    analytics: createWebAnalyticsClient(),
    adSdk: createWebAdSdk(),
    appLifecycle: createWebAppLifecycle(),
    http: createWebHttp(),
    tracking: createWebTrackingConsent(),
    orientation: createWebOrientation(),
    systemBars: createWebSystemBars(),
    preferences: createWebPreferences(),
    device: createWebDevice(),
    connectivity: createWebConnectivity(),
    urlLauncher: createUrlLauncher(),
  };
}

let current: Platform | undefined;

/** The app's platform, set once by the entry point (tests set fakes). */
export function platform(): Platform {
  if (current === undefined) {
    throw new Error('No platform is set: the entry point calls setPlatform() before anything else');
  }
  return current;
}

export function setPlatform(next: Platform): void {
  current = next;
}
