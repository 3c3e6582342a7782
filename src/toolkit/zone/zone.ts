/**
 * Guarded zones. JavaScript has no zones, and every zone of this app lives for the whole run, so a
 * zone here is a handler on a stack: the innermost one receives the uncaught errors of work that
 * was started and not awaited (`unawaited`) and of the page's global error events.
 */
export type UncaughtErrorHandler = (error: unknown) => void;

const handlers: UncaughtErrorHandler[] = [];

/** Runs `body` with `onError` as the innermost uncaught-error handler from now on. */
export function runZoned<T>(body: () => T, onError: UncaughtErrorHandler): T {
  handlers.push(onError);
  try {
    return body();
  } catch (error) {
    onError(error);
    return undefined as T;
  }
}

/** Hands an uncaught error to the innermost zone, or to the console when none exists. */
export function reportUncaughtError(error: unknown): void {
  const handler = handlers[handlers.length - 1];
  if (handler) handler(error);
  else console.error(error);
}

/** Starts work without waiting for it; its failure becomes an uncaught error of the zone. */
export function unawaited(work: Promise<unknown>): void {
  work.catch(reportUncaughtError);
}

/** Forgets every zone; for tests only. */
export function resetZonesForTest(): void {
  handlers.length = 0;
}
