import { type ActivityConfig, type NavigationGuard } from '#/config';
import { platform, type AnalyticsClient } from '#/platform';
import { unawaited } from '#/toolkit/zone';
import { AnalyticsSettings } from './analyticsSettings';

export const APP_OPEN_EVENT = 'app_open';
export const SCREEN_VIEW_EVENT = 'screen_view';
/** The screen class every screen view names. */
export const SCREEN_CLASS = 'Corvane';

/**
 * The last guard of the navigation gate: logs the app-open event once the stored switch has been
 * read as on, and a screen view for every screen that opens while it is on.
 */
export class AnalyticsService implements NavigationGuard {
  private static singleton: AnalyticsService | null = null;

  /** Created on the first read, after the analytics core has started. */
  static get instance(): AnalyticsService {
    AnalyticsService.singleton ??= new AnalyticsService();
    return AnalyticsService.singleton;
  }

  /** Forgets the singleton; for tests only. */
  static resetForTest(): void {
    AnalyticsService.singleton = null;
  }

  readonly analytics: AnalyticsClient;
  private on = true;

  /**
   * The stored switch is read in the background: until it has been read, screens are logged. A
   * switch that cannot be read is an uncaught error, and the service stays on.
   */
  private constructor() {
    this.analytics = platform().analytics;
    unawaited(AnalyticsSettings.isAnalyticsEnabled().then((flag) => this.applyEnabled(flag)));
  }

  /** Screen views are logged only while true. */
  get enabled(): boolean {
    return this.on;
  }

  applyEnabled(flag: boolean): void {
    this.on = flag;
    unawaited(this.analytics.setAnalyticsCollectionEnabled(flag));
    if (flag) unawaited(this.analytics.logEvent(APP_OPEN_EVENT));
  }

  logScreenView(name: string): void {
    if (!this.on) return;
    unawaited(
      this.analytics.logEvent(SCREEN_VIEW_EVENT, { screen_name: name, screen_class: SCREEN_CLASS }),
    );
  }

  intercept(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onProceed(activity: ActivityConfig): void {
    this.logScreenView(activity.title);
  }
}
