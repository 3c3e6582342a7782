export { createBrowserPlatform, platform, setPlatform, type Platform } from './platform';
export { createFakePlatform, type FakePlatform } from './fakePlatform';
export { isUnavailableError, PlatformUnavailableError } from './errors';
export { FakeAnalyticsCore, type AnalyticsApp, type AnalyticsCore } from './analytics';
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
export { FakeOrientation, type DeviceOrientation, type OrientationControl } from './orientation';
export { FakePreferences, type PreferencesStore } from './preferences';
export { FakeSystemBars, type SystemBarsControl } from './systemBars';
