export { createBrowserPlatform, platform, setPlatform, type Platform } from './platform';
export { createFakePlatform, type FakePlatform } from './fakePlatform';
export { isUnavailableError, PlatformUnavailableError } from './errors';
export {
  BANNER_AD_SIZE,
  DEFAULT_AD_REQUEST,
  FAKE_ADAPTER,
  FakeAdSdk,
  FakeBannerAd,
  FakeInterstitialAd,
  fakeAdError,
  type AdError,
  type AdSdk,
  type AdSize,
  type AdViewHost,
  type AdapterStatus,
  type BannerAd,
  type InitializationStatus,
  type InterstitialAd,
  type ResponseInfo,
} from './adSdk';
export {
  FakeAnalytics,
  FakeAnalyticsCore,
  type AnalyticsApp,
  type AnalyticsClient,
  type AnalyticsCore,
  type AnalyticsParameters,
} from './analytics';
export {
  FakeAppLifecycle,
  type AppLifecycle,
  type AppLifecycleState,
  type AppLifecycleSubscription,
} from './appLifecycle';
export {
  FAKE_HOST_ADDRESS,
  FakeConnectivity,
  SocketError,
  TimeoutError,
  type Connectivity,
  type ConnectivityResult,
  type ConnectivitySubscription,
  type HeldLookup,
  type HostAddress,
} from './connectivity';
export { AssetNotFoundError, FakeAssetBundle, type AssetBundle } from './assetBundle';
export {
  createWebCrashReport,
  FakeCrashReport,
  FakeCrashReportScope,
  type CapturedError,
  type CrashReportClient,
  type CrashReportEvent,
  type CrashReportEventFilter,
  type CrashReportOptions,
  type CrashReportScope,
  type CrashReportTransport,
  type CrashReportUser,
  type NavigationBreadcrumb,
  type RootErrorHandlers,
  type RootErrorInfo,
} from './crashReport';
export { FakeDevice, type DeviceInfo, type DevicePlatform } from './device';
export {
  ClientClosedError,
  FakeHttp,
  jsonResponse,
  type Http,
  type HttpClient,
  type HttpResponse,
} from './http';
export { FakeOrientation, type DeviceOrientation, type OrientationControl } from './orientation';
export { FakePreferences, type PreferencesStore } from './preferences';
export { FakeShareSheet, type ShareOrigin, type ShareSheet } from './share';
export { FakeSystemBars, type SystemBarsControl } from './systemBars';
export { FAKE_TEMPORARY_DIRECTORY, FakeTemporaryFiles, type TemporaryFiles } from './tempFiles';
export {
  FakeTrackingConsent,
  type TrackingAuthorizationStatus,
  type TrackingConsent,
} from './tracking';
export { FakeUrlLauncher, type UrlLauncher } from './urlLauncher';
export {
  FakeWallpaperService,
  HOME_SCREEN_LOCATION,
  LOCK_SCREEN_LOCATION,
  type WallpaperCall,
  type WallpaperService,
} from './wallpaper';
