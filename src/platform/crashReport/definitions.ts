import type { NavigatorObserver } from '#/toolkit/navigator';

/** What the event filter sees of an event about to be sent. */
export interface CrashReportEvent {
  /** The event's tags by name; absent when it has none. */
  tags?: Record<string, unknown>;
}

/** Called before each event is sent, with the capture's hint; null drops the event. */
export type CrashReportEventFilter = (
  event: CrashReportEvent,
  hint: unknown,
) => CrashReportEvent | null;

/** The options the app sets before the client starts; unset ones keep the client's defaults. */
export interface CrashReportOptions {
  /** Where events go; without one nothing is sent. */
  dsn?: string;
  /** The release every event names. */
  release?: string;
  /** Sees, changes or drops each event before it is sent. */
  beforeSend?: CrashReportEventFilter;
  /** Probability in [0, 1] that an error event is sent at all (applied before `beforeSend`). */
  sampleRate?: number;
}

/** The user events are reported for. */
export interface CrashReportUser {
  /** The user's id. */
  id: string;
}

/** The context added to every later event. */
export interface CrashReportScope {
  /** Sets the user of every later event. */
  setUser(user: CrashReportUser): void;
  /** Sets one tag of every later event. */
  setTag(key: string, value: string): void;
}

/** What the UI library tells about a failed render. */
export interface RootErrorInfo {
  /** The component stack of the failure. */
  componentStack?: string | undefined;
}

/** Handlers for the UI root's own error callbacks. */
export interface RootErrorHandlers {
  /** A render error no error boundary caught. */
  onUncaughtError(error: unknown, errorInfo: RootErrorInfo): void;
  /** A render error an error boundary caught. */
  onCaughtError(error: unknown, errorInfo: RootErrorInfo): void;
}

/** The crash-report service's client. */
export interface CrashReportClient {
  /**
   * Lets `configureOptions` fill the options, starts the client with them, then runs `appRunner`
   * in the client's own guarded zone, whose uncaught errors it captures.
   */
  init(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void,
  ): Promise<void>;
  /** Hands the scope to `callback` to set the user and tags of later events. */
  configureScope(callback: (scope: CrashReportScope) => void): Promise<void>;
  /** Sends `error` with its stack; `hint` reaches the event filter. */
  captureException(error: unknown, hint?: unknown): Promise<void>;
  /** An observer that leaves a breadcrumb for every push and pop. */
  navigatorObserver(): NavigatorObserver;
  /** Handlers that report the UI root's render errors. */
  reactRootErrorHandlers(): RootErrorHandlers;
}
