/** The longest an idle-time task waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the browser has nothing more urgent to do (after the current screen's
 * pictures and rendering), or after two seconds at the latest. Answers a cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/** Loads code ahead once the browser is idle; a failure is left for the real load to meet. */
export function preloadWhenIdle(preload: () => Promise<unknown>): () => void {
  return whenIdle(() => {
    preload().catch(() => {});
  });
}
