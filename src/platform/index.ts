export {
  createPlatform,
  platform,
  runningEnvironment,
  setPlatform,
  type Environment,
  type Platform,
} from './platform';
export { isUnavailableError, PlatformUnavailableError } from './errors';
export {
  BANNER_AD_SIZE,
  DEFAULT_AD_REQUEST,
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
  type AnalyticsApp,
  type AnalyticsClient,
  type AnalyticsCore,
  type AnalyticsParameters,
} from './analytics';
export {
  type AppLifecycle,
  type AppLifecycleState,
  type AppLifecycleSubscription,
} from './appLifecycle';
export {
  SocketError,
  TimeoutError,
  type Connectivity,
  type ConnectivityResult,
  type ConnectivitySubscription,
  type HostAddress,
} from './connectivity';
export { AssetNotFoundError, type AssetBundle } from './assetBundle';
export {
  createWebCrashReport,
  type CrashReportClient,
  type CrashReportEvent,
  type CrashReportEventFilter,
  type CrashReportOptions,
  type CrashReportScope,
  type CrashReportTransport,
  type CrashReportUser,
  type RootErrorHandlers,
  type RootErrorInfo,
} from './crashReport';
export { type DeviceInfo, type DevicePlatform } from './device';
export { ClientClosedError, type Http, type HttpClient, type HttpResponse } from './http';
export { type OfflineCache } from './offlineCache';
export { type DeviceOrientation, type OrientationControl } from './orientation';
export { type PreferencesStore } from './preferences';
export {
  type NotificationOpenedHandler,
  type NotificationOpenedResult,
  type PushClient,
} from './push';
export {
  type RateCondition,
  type RateEvent,
  type RatePrompt,
  type Rater,
  type RaterSettings,
} from './ratePrompt';
export { type ShareOrigin, type ShareSheet } from './share';
export { type SystemBarsControl } from './systemBars';
export { type TemporaryFiles } from './tempFiles';
export { type TrackingAuthorizationStatus, type TrackingConsent } from './tracking';
export { isWebUrl, type UrlLauncher } from './urlLauncher';
export { HOME_SCREEN_LOCATION, LOCK_SCREEN_LOCATION, type WallpaperService } from './wallpaper';
