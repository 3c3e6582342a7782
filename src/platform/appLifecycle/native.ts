import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState, AppLifecycleSubscription } from './definitions';

/** The loaded plugin; wrapped, because a Capacitor plugin proxy is thenable. */
export interface AppPluginRef {
  readonly plugin: AppPlugin;
}

/**
 * The activity's own foreground and background changes, which a phone's web view does not always
 * pass on as page visibility.
 */
export function createNativeAppLifecycle(load: () => Promise<AppPluginRef>): AppLifecycle {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  let handle: Promise<PluginListenerHandle> | null = null;
  let last: AppLifecycleState | null = null;

  const notify = (state: AppLifecycleState) => {
    if (state === last) return;
    last = state;
    for (const listener of [...listeners]) listener(state);
  };

  return {
    addListener(listener): AppLifecycleSubscription {
      listeners.add(listener);
      handle ??= load().then(({ plugin }) =>
        plugin.addListener('appStateChange', ({ isActive }) =>
          notify(isActive ? 'resumed' : 'paused'),
        ),
      );
      return {
        remove() {
          if (!listeners.delete(listener) || listeners.size > 0 || handle === null) return;
          const stopping = handle;
          handle = null;
          void stopping.then((h) => h.remove());
        },
      };
    },
  } satisfies AppLifecycle;
}
