import type { ActivityConfig } from './activityConfig';

/** A party that sees every navigation to a configured screen before it happens. */
export interface NavigationGuard {
  /**
   * Answers true when the guard takes the navigation over and keeps `proceed` to run later (or
   * never); false lets the navigation go on.
   */
  intercept(activity: ActivityConfig, proceed: () => void): boolean;
  /** Called on every guard just before a navigation really runs. */
  onProceed(activity: ActivityConfig): void;
}
