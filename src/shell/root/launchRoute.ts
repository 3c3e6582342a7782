import type { ActivityConfig, AppConfig } from '#/config';
import { routeFromLocation } from '#/toolkit/navigator';
import { initialRouteOf, SPLASH_ROUTE } from './routeTable';

/** Where the app starts, and the screen that then opens above it, if any. */
export interface LaunchRoute {
  readonly initialRoute: string;
  /** Opened above the initial route through the gate, as any navigation to it is. */
  readonly above: ActivityConfig | null;
}

/**
 * The start for the route the page's address names (a reload, a shared link): the dashboard
 * starts at once, and any other configured screen opens above it, so back leads to the dashboard
 * and the drawer is one step away. No route, the splash's or one the table does not hold starts
 * as a launch does, with the splash.
 */
export function launchRouteFor(config: AppConfig, named: string | null): LaunchRoute {
  const dashboard = config.activities.find(
    (module) => module.activity.route === config.dashboardRoute,
  );
  const opened = config.activities.find((module) => module.activity.route === named);
  if (named === SPLASH_ROUTE || dashboard === undefined || opened === undefined) {
    return { initialRoute: initialRouteOf(config), above: null };
  }
  return {
    initialRoute: config.dashboardRoute,
    above: named === config.dashboardRoute ? null : opened.activity,
  };
}

/**
 * Starts loading the code of the screen the page's address names, so that a start on a screen's
 * address does not wait for the crash-report client and the start-up routine before asking for
 * it. A failed load is left to the screen, which loads again when it opens.
 */
export function preloadAddressedScreen(config: AppConfig, hash: string): void {
  const routes = new Set(config.activities.map((module) => module.activity.route));
  const named = routeFromLocation(hash, routes);
  if (named === null || named === SPLASH_ROUTE) return;
  const module = config.activities.find((candidate) => candidate.activity.route === named);
  module?.preloadScreen().catch(() => {});
}
