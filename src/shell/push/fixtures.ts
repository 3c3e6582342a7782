// Test support for this folder's tests.
import type { ActivityConfig, NavigationGuard } from '#/config';
import type { Navigator } from '#/toolkit/navigator';
import { NavigatorKey } from '../root/navigatorKey';

/** A guard that records the screens the gate is asked to open; may hold them. */
export class RecordingGuard implements NavigationGuard {
  readonly seen: ActivityConfig[] = [];
  held: (() => void) | null = null;

  constructor(private readonly takeOver = false) {}

  intercept(activity: ActivityConfig, proceed: () => void): boolean {
    this.seen.push(activity);
    if (this.takeOver) this.held = proceed;
    return this.takeOver;
  }

  onProceed(): void {}
}

/** A key holding a navigator that only records the routes pushed on it. */
export function recordingNavigatorKey(): { key: NavigatorKey; pushed: string[] } {
  const pushed: string[] = [];
  const navigator = {
    pushNamed: (route: string) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigator;
  const key = new NavigatorKey();
  key.attach(navigator);
  return { key, pushed };
}

/** Lets unawaited work (the gate's navigation) run to its end. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
