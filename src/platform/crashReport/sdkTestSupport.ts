import * as Sentry from '@sentry/react';

/** Test support: waits until the web client has sent every event it was handed. */
export async function flushWebCrashReport(timeoutMs = 1000): Promise<void> {
  await Sentry.flush(timeoutMs);
}

/** Test support: stops the web client and drops the SDK's global scopes, so a later start is fresh. */
export async function resetWebCrashReportForTest(): Promise<void> {
  await Sentry.close();
  // The SDK keeps its scopes on one global carrier.
  Reflect.deleteProperty(globalThis, '__SENTRY__');
}
