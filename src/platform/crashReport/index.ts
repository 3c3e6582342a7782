export type {
  CrashReportClient,
  CrashReportEvent,
  CrashReportEventFilter,
  CrashReportOptions,
  CrashReportScope,
  CrashReportUser,
  RootErrorHandlers,
  RootErrorInfo,
} from './definitions';
export {
  createWebCrashReport,
  type CrashReportTransport,
  type WebCrashReportSettings,
} from './web';
