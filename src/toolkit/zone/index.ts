export {
  reportUncaughtError,
  resetZonesForTest,
  runZoned,
  unawaited,
  type UncaughtErrorHandler,
} from './zone';
