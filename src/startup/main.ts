import type { AppConfig } from '#/config';
import { buildAppConfig, buildShopifySettings } from '#/app';
import { createPlatform, platform, runningEnvironment, setPlatform } from '#/platform';
import type { ShopifySettings } from '#/shop';
import { preloadAddressedScreen } from '#/shell/app';
import { setDebugPrint } from '#/toolkit/log';
import { runZoned, unawaited } from '#/toolkit/zone';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReportSetup';
import { attachRootView } from './attachRootView';
import { appRunner, defaultLaunchSteps, type LaunchSteps } from './launch';

/**
 * The entry point. The configuration is built before any guarded zone exists: an error there is
 * not reported and the app does not start. The browser tests' own entry passes a configuration
 * and store settings of its own.
 */
export function main(
  buildConfig: () => AppConfig = buildAppConfig,
  shopifySettings: () => ShopifySettings | null = buildShopifySettings,
): void {
  setPlatform(createPlatform(runningEnvironment()));
  const config = buildConfig();
  preloadAddressedScreen(config, window.location.hash);
  runGuardedApp(config, {
    ...defaultLaunchSteps,
    attachRootView: (root) => attachRootView(root, shopifySettings),
  });
}

/** Silences the toolkit's diagnostics and starts the app body in the outer guarded zone. */
export function runGuardedApp(config: AppConfig, steps: LaunchSteps = defaultLaunchSteps): void {
  setDebugPrint(silentDebugPrint);
  runZoned(() => unawaited(runAppBody(config, steps)), reportZoneError);
}

/** Replaces the toolkit's debug print: its diagnostic lines are dropped. */
export function silentDebugPrint(_message: string, _wrapWidth?: number): void {}

/**
 * The crash-report client runs the app in a zone of its own, so the outer zone only sees a
 * failure of the client's start. The scope is set once the client has started, while the
 * start-up routine already runs: events captured before that carry no user and no tags.
 */
export async function runAppBody(
  config: AppConfig,
  steps: LaunchSteps = defaultLaunchSteps,
): Promise<void> {
  const crashReport = platform().crashReport;
  await crashReport.init(
    (options) => configureCrashReportOptions(options, config),
    () => appRunner(config, steps),
  );
  unawaited(crashReport.configureScope((scope) => configureCrashReportScope(scope, config)));
}

/** The outer zone's handler; a failure of the capture itself is left uncaught. */
export async function reportZoneError(error: unknown): Promise<void> {
  await platform().crashReport.captureException(error);
}
