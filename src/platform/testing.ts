// Test support: the fakes of every facility and a platform made of them. Only tests import it
// (some of it imports development-only packages).
export { createRecordingTransport } from './crashReport/recordingTransport';
export { flushWebCrashReport, resetWebCrashReportForTest } from './crashReport/sdkTestSupport';
export {
  FAKE_ADAPTER,
  FakeAdSdk,
  FakeBannerAd,
  FakeInterstitialAd,
  fakeAdError,
} from './adSdk/fake';
export { FakeAnalytics, FakeAnalyticsCore } from './analytics/fake';
export { FakeAppLifecycle } from './appLifecycle/fake';
export { FakeAssetBundle } from './assetBundle/fake';
export { FakeConnectivity, FAKE_HOST_ADDRESS, type HeldLookup } from './connectivity/fake';
export {
  FakeCrashReport,
  FakeCrashReportScope,
  type CapturedError,
  type NavigationBreadcrumb,
} from './crashReport/fake';
export { FakeDevice } from './device/fake';
export { FakeHttp, jsonResponse } from './http/fake';
export { FakeOrientation } from './orientation/fake';
export { FakePreferences } from './preferences/fake';
export { FakePushClient, type PushCall } from './push/fake';
export { FakeRatePrompt } from './ratePrompt/fake';
export { FakeShareSheet } from './share/fake';
export { FakeOfflineCache } from './offlineCache/fake';
export { FakeSystemBars } from './systemBars/fake';
export { FAKE_TEMPORARY_DIRECTORY, FakeTemporaryFiles } from './tempFiles/fake';
export { FakeTrackingConsent } from './tracking/fake';
export { FakeUrlLauncher } from './urlLauncher/fake';
export { FakeWallpaperService } from './wallpaper/fake';
export { createFakePlatform, type FakePlatform } from './fakePlatform';
export { createIosRatePrompt } from './ratePrompt/native';
