/*
 * Builds a Platform for tests in which every facility is a fake unless the caller supplies its
 * own. Each call creates a new set of fakes, and the result both serves as a Platform and carries
 * that whole set under `fakes`. Nothing is installed here: code that reads platform() sees the
 * result only after it is passed to setPlatform().
 */
import { FakeAdSdk } from './adSdk/fake';
import { FakeAnalytics, FakeAnalyticsCore } from './analytics/fake';
import { FakeAppLifecycle } from './appLifecycle/fake';
import { FakeAssetBundle } from './assetBundle/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeCrashReport } from './crashReport/fake';
import { FakeDevice } from './device/fake';
import { FakeHttp } from './http/fake';
import { FakeOfflineCache } from './offlineCache/fake';
import { FakeOrientation } from './orientation/fake';
import type { Platform } from './platform';
import { FakePreferences } from './preferences/fake';
import { FakePushClient } from './push/fake';
import { FakeRatePrompt } from './ratePrompt/fake';
import { FakeShareSheet } from './share/fake';
import { FakeSystemBars } from './systemBars/fake';
import { FakeTemporaryFiles } from './tempFiles/fake';
import { FakeTrackingConsent } from './tracking/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeWallpaperService } from './wallpaper/fake';

/** A platform of fakes; `fakes` keeps them reachable for assertions even where overridden. */
export interface FakePlatform extends Platform {
  /**
   * Typed by the fake classes rather than the Platform interfaces, so a test can reach members
   * such as `requests` on http or `starts` on offlineCache.
   */
  readonly fakes: {
    readonly crashReport: FakeCrashReport;
    readonly analyticsCore: FakeAnalyticsCore;
    readonly analytics: FakeAnalytics;
    readonly adSdk: FakeAdSdk;
    readonly appLifecycle: FakeAppLifecycle;
    readonly http: FakeHttp;
    readonly tracking: FakeTrackingConsent;
    readonly orientation: FakeOrientation;
    readonly systemBars: FakeSystemBars;
    readonly preferences: FakePreferences;
    readonly device: FakeDevice;
    readonly connectivity: FakeConnectivity;
    readonly urlLauncher: FakeUrlLauncher;
    readonly push: FakePushClient;
    readonly assetBundle: FakeAssetBundle;
    readonly temporaryFiles: FakeTemporaryFiles;
    readonly shareSheet: FakeShareSheet;
    readonly wallpaper: FakeWallpaperService;
    readonly ratePrompt: FakeRatePrompt;
    readonly offlineCache: FakeOfflineCache;
  };
}

/** Fakes for every facility, with `overrides` in place of the ones a test brings itself. */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  // Shared with the rate prompt, as in the browser's platform.
  const preferences = new FakePreferences();
  const urlLauncher = new FakeUrlLauncher();
  // The rate prompt holds the two fakes created above, so overriding preferences or urlLauncher
  // does not reach it; a test that needs them to agree passes its own ratePrompt as well.
  const fakes = {
    crashReport: new FakeCrashReport(),
    analyticsCore: new FakeAnalyticsCore(),
    analytics: new FakeAnalytics(),
    adSdk: new FakeAdSdk(),
    appLifecycle: new FakeAppLifecycle(),
    http: new FakeHttp(),
    tracking: new FakeTrackingConsent(),
    orientation: new FakeOrientation(),
    systemBars: new FakeSystemBars(),
    preferences,
    device: new FakeDevice(),
    connectivity: new FakeConnectivity(),
    urlLauncher,
    push: new FakePushClient(),
    assetBundle: new FakeAssetBundle(),
    temporaryFiles: new FakeTemporaryFiles(),
    shareSheet: new FakeShareSheet(),
    wallpaper: new FakeWallpaperService(),
    ratePrompt: new FakeRatePrompt({ preferences, urlLauncher }),
    offlineCache: new FakeOfflineCache(),
  };
  // The later spread wins: with overrides { http: custom }, http is custom while fakes.http is
  // still the FakeHttp built here. A key present with the value undefined also replaces its fake.
  return { ...fakes, ...overrides, fakes };
}
