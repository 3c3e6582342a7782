import type { AppConfig } from '#/config';
import type { RouteBuilder, RouteTable } from '#/toolkit/navigator';
import { SplashScreen } from '../splash/SplashScreen';

export const SPLASH_ROUTE = '/splash';

/**
 * Route name → screen builder: one entry per configured screen, in list order (a later entry of
 * the same route replaces an earlier one), then the splash when one is configured.
 */
export function buildRouteTable(config: AppConfig): RouteTable {
  const routes = new Map<string, RouteBuilder>();
  for (const module of config.activities) {
    routes.set(module.activity.route, () => module.buildScreen());
  }
  if (config.splash !== null) routes.set(SPLASH_ROUTE, () => buildSplashRoute(config));
  return routes;
}

/** The first screen: the splash when one is configured, else the dashboard. */
export function initialRouteOf(config: AppConfig): string {
  return config.splash !== null ? SPLASH_ROUTE : config.dashboardRoute;
}

export function buildSplashRoute(config: AppConfig) {
  const splash = config.splash;
  if (splash === null) throw new Error('Bad state: no splash is configured');
  const next = config.activities.find((module) => module.activity.route === config.dashboardRoute);
  if (next === undefined) throw new Error('Bad state: No element');
  return <SplashScreen splash={splash} next={next.activity} requiresAuth={false} />;
}
