import type { NavigatorObserver } from '#/toolkit/navigator';
import { runZoned } from '#/toolkit/zone';
import type {
  CrashReportClient,
  CrashReportOptions,
  CrashReportScope,
  CrashReportUser,
  RootErrorHandlers,
} from './definitions';

export interface CapturedError {
  error: unknown;
  hint: unknown;
}

export interface NavigationBreadcrumb {
  kind: 'push' | 'pop';
  route: string | undefined;
  previousRoute: string | undefined;
}

/** A scope that keeps what was set, tags in the order they were set. */
export class FakeCrashReportScope implements CrashReportScope {
  user: CrashReportUser | undefined;
  readonly tags: [key: string, value: string][] = [];

  setUser(user: CrashReportUser): void {
    this.user = user;
  }

  setTag(key: string, value: string): void {
    this.tags.push([key, value]);
  }
}

/**
 * Behaves like the real client towards the app (options callback, app runner in a guarded zone of
 * its own) and records everything instead of sending it. Set `initFailure` to make `init` fail
 * before it starts anything.
 */
export class FakeCrashReport implements CrashReportClient {
  initFailure: unknown = undefined;
  /** The options as the app's callback left them; undefined until `init` ran. */
  options: CrashReportOptions | undefined;
  readonly captured: CapturedError[] = [];
  readonly scope = new FakeCrashReportScope();
  readonly breadcrumbs: NavigationBreadcrumb[] = [];

  async init(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void,
  ): Promise<void> {
    if (this.initFailure !== undefined) throw this.initFailure;
    const options: CrashReportOptions = {};
    configureOptions(options);
    this.options = options;
    runZoned(appRunner, (error) => this.captured.push({ error, hint: undefined }));
  }

  async configureScope(callback: (scope: CrashReportScope) => void): Promise<void> {
    callback(this.scope);
  }

  async captureException(error: unknown, hint?: unknown): Promise<void> {
    this.captured.push({ error, hint });
  }

  navigatorObserver(): NavigatorObserver {
    return {
      didPush: (route, previousRoute) =>
        this.breadcrumbs.push({
          kind: 'push',
          route: route.name,
          previousRoute: previousRoute?.name,
        }),
      didPop: (route, previousRoute) =>
        this.breadcrumbs.push({
          kind: 'pop',
          route: route.name,
          previousRoute: previousRoute?.name,
        }),
    };
  }

  reactRootErrorHandlers(): RootErrorHandlers {
    const capture = (error: unknown) => this.captured.push({ error, hint: undefined });
    return { onUncaughtError: capture, onCaughtError: capture };
  }
}
