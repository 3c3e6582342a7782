import { createWebAdSdk, type AdSdk } from './adSdk';
import {
  createWebAnalyticsClient,
  createWebAnalyticsCore,
  type AnalyticsClient,
  type AnalyticsCore,
} from './analytics';
import { createWebAppLifecycle, type AppLifecycle } from './appLifecycle';
import { createWebAssetBundle, type AssetBundle } from './assetBundle';
import { createWebConnectivity, type Connectivity } from './connectivity';
import { createWebCrashReport, type CrashReportClient } from './crashReport';
import { createWebDevice, type DeviceInfo } from './device';
import { createWebHttp, type Http } from './http';
import { createOfflineCache, type OfflineCache } from './offlineCache';
import { createWebOrientation, type OrientationControl } from './orientation';
import { createWebPreferences, type PreferencesStore } from './preferences';
import { createPushClient, type PushClient } from './push';
import { createWebRatePrompt, type RatePrompt } from './ratePrompt';
import { createWebShareSheet, type ShareSheet } from './share';
import { createWebSystemBars, type SystemBarsControl } from './systemBars';
import { createWebTemporaryFiles, type TemporaryFiles } from './tempFiles';
import { createWebTrackingConsent, type TrackingConsent } from './tracking';
import { createUrlLauncher, type UrlLauncher } from './urlLauncher';
import { createWebWallpaperService, type WallpaperService } from './wallpaper';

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
  readonly push: PushClient;
  readonly assetBundle: AssetBundle;
  readonly temporaryFiles: TemporaryFiles;
  readonly shareSheet: ShareSheet;
  readonly wallpaper: WallpaperService;
  readonly ratePrompt: RatePrompt;
  readonly offlineCache: OfflineCache;
}

/**
 * The browser's facilities. Creating one starts nothing (each SDK starts on its first call, the
 * crash-report client in `init`; the connectivity only loads its plugin's code once the browser
 * is idle), so the order below is only the order of first use, not a dependency.
 */
export function createBrowserPlatform(): Platform {
  // The share sheet reads the files it offers back from the temporary directory.
  const temporaryFiles = createWebTemporaryFiles();
  // The rate prompt keeps its counters in the preferences and opens the store page by the launcher.
  const preferences = createWebPreferences();
  const urlLauncher = createUrlLauncher();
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
    preferences,
    device: createWebDevice(),
    connectivity: createWebConnectivity(),
    urlLauncher,
    push: createPushClient(),
    assetBundle: createWebAssetBundle(),
    temporaryFiles,
    shareSheet: createWebShareSheet(temporaryFiles),
    wallpaper: createWebWallpaperService(),
    ratePrompt: createWebRatePrompt({ preferences, urlLauncher }),
    offlineCache: createOfflineCache(),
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
