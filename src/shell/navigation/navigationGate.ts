import type { ActivityConfig, NavigationGuard } from '#/config';
import type { Navigator } from '#/toolkit/navigator';
import { unawaited } from '#/toolkit/zone';

/** The single road through which every configured screen opens: permissions, guards, action. */
export class NavigationGate {
  private static singleton: NavigationGate | null = null;

  static get instance(): NavigationGate {
    NavigationGate.singleton ??= new NavigationGate();
    return NavigationGate.singleton;
  }

  /** Forgets the singleton; for tests only. */
  static resetForTest(): void {
    NavigationGate.singleton = null;
  }

  /** Guards in the order they were registered; only ever appended to. */
  readonly guards: NavigationGuard[] = [];

  /**
   * Asks every guard (no early stop), then runs the navigation unless one took it over. Completes
   * once the guards have been asked, not when the new screen shows.
   */
  async open(activity: ActivityConfig, action: () => void): Promise<void> {
    const proceed = () => {
      for (const guard of [...this.guards]) guard.onProceed(activity);
      action();
    };
    if (await this.checkPermissions(activity)) {
      proceed();
      return;
    }
    let takenOver = false;
    for (const guard of this.guards) {
      if (guard.intercept(activity, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  /** The permission pass; this app has nothing to ask for. */
  checkPermissions(_activity: ActivityConfig): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Starts the gated push of the activity's route and completes without waiting for it. */
  pushActivity(activity: ActivityConfig, navigator: Navigator): Promise<void> {
    unawaited(this.open(activity, () => void navigator.pushNamed(activity.route)));
    return Promise.resolve();
  }

  openActivity(activity: ActivityConfig, navigator: Navigator): Promise<void> {
    return this.pushActivity(activity, navigator);
  }

  /** Closes the open drawer first, so an interstitial shows over the screen it was opened from. */
  async openFromDrawer(activity: ActivityConfig, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.pushActivity(activity, navigator);
  }
}
