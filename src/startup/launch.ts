import type { AppConfig } from '#/config';
import { platform, type AnalyticsApp } from '#/platform';
import { AnalyticsService } from '#/reporting';
import { NavigationGate } from '#/shell';
import { developerLog } from '#/toolkit/log';
import { unawaited } from '#/toolkit/zone';
import { attachRootView } from './attachRootView';
import { startUp } from './startUp';

export const ANALYTICS_INIT_FAILED_MESSAGE = 'Firebase init(analytics) failed';

/** The two steps of the launch that tests replace. */
export interface LaunchSteps {
  startUp(config: AppConfig): Promise<void>;
  attachRootView(config: AppConfig): void;
}

export const defaultLaunchSteps: LaunchSteps = { startUp, attachRootView };

/**
 * Runs inside the crash-report client's zone: the UI launches only when the start-up routine has
 * completed, and a failing routine is an uncaught error of that zone.
 */
export function appRunner(config: AppConfig, steps: LaunchSteps = defaultLaunchSteps): void {
  unawaited(steps.startUp(config).then(() => launchUi(config, steps)));
}

/**
 * Analytics starts in the background, so navigations before it has started log no screen view;
 * its guard joins after the ad guards because the start-up routine has already added those.
 */
export function launchUi(config: AppConfig, steps: LaunchSteps = defaultLaunchSteps): void {
  unawaited(
    platform()
      .analyticsCore.initializeApp()
      .then(registerAnalyticsGuard)
      .catch(logAnalyticsInitError),
  );
  steps.attachRootView(config);
}

export function registerAnalyticsGuard(_app: AnalyticsApp): void {
  const gate = NavigationGate.instance;
  gate.guards.push(AnalyticsService.instance);
}

export function logAnalyticsInitError(error: unknown): void {
  developerLog(ANALYTICS_INIT_FAILED_MESSAGE);
  developerLog(String(error));
}
