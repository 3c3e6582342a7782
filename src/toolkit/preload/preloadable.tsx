import { lazy, useState, type ComponentType } from 'react';

/** A view whose code loads apart from the app's first script, and can be loaded ahead. */
export interface Preloadable<P extends object> {
  /** Renders the view; suspends (nearest Suspense) only while its code is still loading. */
  readonly Component: ComponentType<P>;
  /** Starts loading the code, once; a failed load is forgotten, so the next ask loads anew. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A view from a module loaded on demand. Unlike `React.lazy`, once its code is there it renders
 * in the same pass, so a view pushed after `preload()` is on the page when the push returns
 * (what a shared-element flight needs).
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  // `React.lazy` keeps a failure for good, so each failure leaves a fresh one for the next view:
  // once offline, or a chunk gone after a redeploy, must not break the screen for the whole run.
  const lazyView = () => lazy(() => preload().then((component) => ({ default: component })));
  let Lazy = lazyView();

  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        Lazy = lazyView();
        throw error;
      },
    ));

  function Preloaded(props: P) {
    // Chosen once per instance: switching from the lazy view to the loaded one would remount it.
    // A view mounted anew after a failure (its boundary's retry) takes the fresh lazy view.
    const [View] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <View {...props} />;
  }

  return { Component: Preloaded, preload };
}
