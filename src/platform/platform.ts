import { Capacitor } from '@capacitor/core';
import { createNativeAdSdk, createWebAdSdk, type AdMobPluginRef, type AdSdk } from './adSdk';
import {
  createWebAnalyticsClient,
  createWebAnalyticsCore,
  type AnalyticsClient,
  type AnalyticsCore,
} from './analytics';
import { createNativeAppLifecycle, createWebAppLifecycle, type AppLifecycle } from './appLifecycle';
import { createWebAssetBundle, type AssetBundle } from './assetBundle';
import { createWebConnectivity, type Connectivity } from './connectivity';
import { createWebCrashReport, type CrashReportClient } from './crashReport';
import { createWebDevice, type DeviceInfo, type DevicePlatform } from './device';
import { createWebHttp, type Http } from './http';
import {
  createNoOfflineCache,
  createWebOfflineCache,
  usesServiceWorker,
  type OfflineCache,
} from './offlineCache';
import { isPhoneBuild } from './phoneBuild';
import { createWebOrientation, type OrientationControl } from './orientation';
import { createWebPreferences, type PreferencesStore } from './preferences';
import { createNativePushClient, createWebPushClient, type PushClient } from './push';
import { createIosRatePrompt, createWebRatePrompt, type RatePrompt } from './ratePrompt';
import { createNativeShareSheet, createWebShareSheet, type ShareSheet } from './share';
import { createWebSystemBars, type SystemBarsControl } from './systemBars';
import {
  createNativeTemporaryFiles,
  createWebTemporaryFiles,
  type TemporaryFiles,
} from './tempFiles';
import {
  createNativeTrackingConsent,
  createWebTrackingConsent,
  type TrackingConsent,
} from './tracking';
import { createNativeUrlLauncher, createWebUrlLauncher, type UrlLauncher } from './urlLauncher';
import {
  createPluginWallpaperService,
  createUnavailableWallpaperService,
  type WallpaperService,
} from './wallpaper';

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

/** Where the app runs: a phone's app shell (Android or iOS) or a browser. */
export interface Environment {
  /** Inside the native app shell, with its plugins. */
  readonly native: boolean;
  /** The operating system, "web" in a browser. */
  readonly os: DevicePlatform;
}

/** The running environment, as Capacitor reports it. */
export function runningEnvironment(): Environment {
  const native = Capacitor.isNativePlatform();
  const os = Capacitor.getPlatform();
  return { native, os: native && (os === 'android' || os === 'ios') ? os : 'web' };
}

/** "true" serves the ad network's test ads on a phone (a development build). */
const TEST_ADS = import.meta.env.VITE_ADMOB_TEST_ADS === 'true';

// The phone plugins' code is loaded only where it runs, so the browser's first screen never pays
// for it. Each answers its plugin wrapped: a plugin proxy is thenable and would hang an await.
const loadAdMob = (): Promise<AdMobPluginRef> =>
  import('@capacitor-community/admob').then(({ AdMob }) => ({ plugin: AdMob }));
const loadInAppReview = () =>
  import('@capacitor-community/in-app-review').then(({ InAppReview }) => ({ plugin: InAppReview }));
const loadShare = () => import('@capacitor/share').then(({ Share }) => ({ plugin: Share }));
const loadApp = () => import('@capacitor/app').then(({ App }) => ({ plugin: App }));

/**
 * The facilities for `environment`: the browser's stand-ins on the web; on a phone the native
 * plugins, with the differences between Android and iOS (iOS: the system's review sheet, the
 * tracking prompt, no wallpaper service; Android: the app's own rate dialog, the app's own
 * wallpaper plugin). Facilities whose Capacitor plugin serves both sides are the same object.
 * Only the phone's bundle takes the phone sides: a browser build leaves them out.
 * Creating one starts nothing (each SDK starts on its first call, the crash-report client in
 * `init`), so the order below is only the order of first use, not a dependency.
 */
export function createPlatform(environment: Environment): Platform {
  const native = isPhoneBuild() && environment.native;
  const { os } = environment;
  const ios = native && os === 'ios';
  // The share sheet reads the files it offers back from the temporary directory.
  const temporaryFiles = native ? createNativeTemporaryFiles() : createWebTemporaryFiles();
  // The rate prompt keeps its counters in the preferences and opens the store page by the launcher.
  const preferences = createWebPreferences();
  const urlLauncher = native ? createNativeUrlLauncher() : createWebUrlLauncher();
  return {
    crashReport: createWebCrashReport(),
    analyticsCore: createWebAnalyticsCore(),
    analytics: createWebAnalyticsClient(),
    adSdk: native ? createNativeAdSdk({ load: loadAdMob, testing: TEST_ADS }) : createWebAdSdk(),
    appLifecycle: native ? createNativeAppLifecycle(loadApp) : createWebAppLifecycle(),
    http: createWebHttp(),
    tracking: ios ? createNativeTrackingConsent(loadAdMob) : createWebTrackingConsent(),
    orientation: createWebOrientation(),
    systemBars: createWebSystemBars(),
    preferences,
    device: createWebDevice(),
    connectivity: createWebConnectivity(),
    urlLauncher,
    push: native ? createNativePushClient() : createWebPushClient(),
    assetBundle: createWebAssetBundle(),
    temporaryFiles,
    shareSheet: native ? createNativeShareSheet(loadShare) : createWebShareSheet(temporaryFiles),
    wallpaper: ios ? createUnavailableWallpaperService() : createPluginWallpaperService(),
    ratePrompt: ios
      ? createIosRatePrompt({ preferences, urlLauncher, load: loadInAppReview })
      : createWebRatePrompt({ preferences, urlLauncher }),
    offlineCache: usesServiceWorker({ production: import.meta.env.PROD, native })
      ? createWebOfflineCache()
      : createNoOfflineCache(),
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
