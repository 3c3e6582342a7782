import type { AppLifecycle, AppLifecycleState, AppLifecycleSubscription } from './definitions';

/**
 * The lifecycle from the page's own states: a hidden page is in the background, a visible one has
 * input only while it has the focus, and a page unloaded without going into the back-forward
 * cache is gone.
 */
export function pageLifecycleState(page: {
  readonly visibilityState: DocumentVisibilityState;
  hasFocus(): boolean;
}): AppLifecycleState {
  if (page.visibilityState === 'hidden') return 'paused';
  return page.hasFocus() ? 'resumed' : 'inactive';
}

const WINDOW_EVENTS = ['focus', 'blur', 'pageshow', 'pagehide'] as const;

/** Page Lifecycle states as app-lifecycle changes; each change is told once. */
export function createWebAppLifecycle(
  document: Document = globalThis.document,
  window: Window = globalThis.window,
): AppLifecycle {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  let last: AppLifecycleState = pageLifecycleState(document);

  const update = (event: Event) => {
    const next =
      event.type === 'pagehide' && !(event as PageTransitionEvent).persisted
        ? 'detached'
        : pageLifecycleState(document);
    if (next === last) return;
    last = next;
    for (const listener of [...listeners]) listener(next);
  };

  const start = () => {
    last = pageLifecycleState(document);
    document.addEventListener('visibilitychange', update);
    for (const type of WINDOW_EVENTS) window.addEventListener(type, update);
  };
  const stop = () => {
    document.removeEventListener('visibilitychange', update);
    for (const type of WINDOW_EVENTS) window.removeEventListener(type, update);
  };

  return {
    addListener(listener): AppLifecycleSubscription {
      if (listeners.size === 0) start();
      listeners.add(listener);
      return {
        remove() {
          if (listeners.delete(listener) && listeners.size === 0) stop();
        },
      };
    },
  } satisfies AppLifecycle;
}
