import type { ActivityConfig } from '../config';
import type { NavigationGuard } from '../shell/navigation/navigationGate';

/**
 * The analytics guard of the navigation gate. Placeholder until the analytics client exists: it
 * never takes a navigation over and logs nothing.
 */
export class AnalyticsService implements NavigationGuard {
  private static singleton: AnalyticsService | null = null;

  static get instance(): AnalyticsService {
    AnalyticsService.singleton ??= new AnalyticsService();
    return AnalyticsService.singleton;
  }

  /** Forgets the singleton; for tests only. */
  static resetForTest(): void {
    AnalyticsService.singleton = null;
  }

  intercept(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onProceed(_activity: ActivityConfig): void {}
}
