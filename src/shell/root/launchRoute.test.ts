import { describe, expect, it } from 'vitest';
import { AppConfig, type ActivityModule } from '#/config';
import { about, dashboard, gallery, testAppConfig, testModule } from '#/config/fixtures';
import { buildSplashConfig } from '#/app';
import { launchRouteFor } from './launchRoute';
import { SPLASH_ROUTE } from './routeTable';

const DASHBOARD = '/dashboard_1';
const modules: readonly ActivityModule[] = [
  testModule(dashboard({ route: DASHBOARD })),
  testModule(gallery({ route: '/photogallery_1', title: 'First' })),
  testModule(gallery({ route: '/photogallery_1', title: 'Second' })),
  testModule(about({ route: '/about', title: 'About' })),
];

function configOf(activities: readonly ActivityModule[], withSplash = true) {
  return new AppConfig({
    ...testAppConfig(activities),
    dashboardRoute: DASHBOARD,
    splash: withSplash ? buildSplashConfig() : null,
  });
}

describe('launchRouteFor', () => {
  it.each([
    { named: null, initialRoute: SPLASH_ROUTE, above: null },
    { named: SPLASH_ROUTE, initialRoute: SPLASH_ROUTE, above: null },
    { named: DASHBOARD, initialRoute: DASHBOARD, above: null },
    { named: '/photogallery_1', initialRoute: DASHBOARD, above: 'First' },
    { named: '/about', initialRoute: DASHBOARD, above: 'About' },
    { named: '/shopifyproduct', initialRoute: SPLASH_ROUTE, above: null },
  ])('$named starts at $initialRoute with $above above', ({ named, initialRoute, above }) => {
    const launch = launchRouteFor(configOf(modules), named);
    expect(launch.initialRoute).toBe(initialRoute);
    expect(launch.above?.title ?? null).toBe(above);
  });

  it('starts at the dashboard without a splash, and as usual when no dashboard is configured', () => {
    expect(launchRouteFor(configOf(modules, false), null).initialRoute).toBe(DASHBOARD);
    const withoutDashboard = configOf(modules.slice(1), false);
    expect(launchRouteFor(withoutDashboard, '/about')).toEqual({
      initialRoute: DASHBOARD,
      above: null,
    });
  });
});
