// The parts of the browser SDK the client uses, named, so the rest is left out of the build when
// this module is loaded on demand.
export {
  addBreadcrumb,
  captureException,
  getIsolationScope,
  init,
  reactErrorHandler,
  type BrowserOptions,
  type ErrorEvent,
} from '@sentry/react';
