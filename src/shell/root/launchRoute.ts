import type { ActivityConfig, AppConfig } from '#/config';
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
