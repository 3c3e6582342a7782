/**
 * Where the app stands in its lifecycle: in the foreground with input (`resumed`), visible without
 * input (`inactive`), in the background (`paused`), or gone from the screen for good (`detached`).
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** A registered lifecycle listener. */
export interface AppLifecycleSubscription {
  /** Stops the notifications. */
  remove(): void;
}

/** Notifications of the app's lifecycle. */
export interface AppLifecycle {
  /** Calls `listener` on every change of the state, with the new state. */
  addListener(listener: (state: AppLifecycleState) => void): AppLifecycleSubscription;
}
