import { lazy, useState, type ComponentType } from 'react';

/** A view whose code loads apart from the app's first script, and can be loaded ahead. */
export interface Preloadable<P extends object> {
  /** Renders the view; suspends (nearest Suspense) only while its code is still loading. */
  readonly Component: ComponentType<P>;
  /** Starts loading the code, once; after a failed load, asking again loads anew. */
  preload(): Promise<ComponentType<P>>;
}

/** How each view whose failed load a boundary has shown goes back to loading anew. */
const failedViews = new Set<() => void>();

/**
 * Lets every view whose code failed to load while it was on screen load anew at its next
 * mount. An error boundary calls it once it has shown the failure: until then the failure must
 * stand, or each render React tries again would start a new load, and never show the failure.
 */
export function forgetFailedLoads(): void {
  for (const forget of [...failedViews]) forget();
  failedViews.clear();
}

/**
 * A view from a module loaded on demand. Unlike `React.lazy`, once its code is there it renders
 * in the same pass, so a view pushed after `preload()` is on the page when the push returns
 * (what a shared-element flight needs); and a failed load (offline, or a chunk gone after a
 * redeploy) is not kept for the rest of the run, as `React.lazy` keeps it.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  /** Whether a render has asked the current lazy view for the code. */
  let rendered = false;

  const forget = () => {
    pending = null;
    Lazy = lazyView();
  };

  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failure no render has met is forgotten at once; one on screen, once it is shown.
        if (rendered) failedViews.add(forget);
        else pending = null;
        throw error;
      },
    ));

  function lazyView() {
    rendered = false;
    return lazy(() => {
      rendered = true;
      return start().then((component) => ({ default: component }));
    });
  }
  let Lazy = lazyView();

  function Preloaded(props: P) {
    // Chosen once per instance: switching from the lazy view to the loaded one would remount it.
    const [View] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <View {...props} />;
  }

  return { Component: Preloaded, preload: start };
}
