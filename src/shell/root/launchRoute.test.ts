/*
 * Checks the two functions that act on the page's address at launch: one picks the first route and
 * the screen above it, the other starts loading the named screen's code. Both use the same module
 * list. The first is given route names already parsed, the second raw hashes, so its cases cover
 * the parsing too.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, type ActivityModule } from '#/config';
import { about, dashboard, gallery, testAppConfig, testModule } from '#/test/fixtures';
import { buildSplashConfig } from '#/app';
import { launchRouteFor, preloadAddressedScreen } from './launchRoute';
import { SPLASH_ROUTE } from './routeTable';

const DASHBOARD = '/dashboard_1';
/**
 * The order matters: the dashboard comes first so that `slice(1)` can drop it, and "First"
 * precedes "Second" to show which entry of a shared route wins.
 */
const modules: readonly ActivityModule[] = [
  testModule(dashboard({ route: DASHBOARD, title: 'Home' })),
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
  // For example, '/photogallery_1' matches "First" and a dashboard exists, so the launch starts at
  // '/dashboard_1' with "First" above. No module has '/shopifyproduct', so that launch starts with
  // the splash.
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
    // '/about' is still configured here, but with no dashboard to put beneath it the name is
    // ignored. The initial route is then the configured dashboard route, even though no module
    // holds it.
    const withoutDashboard = configOf(modules.slice(1), false);
    expect(launchRouteFor(withoutDashboard, '/about')).toEqual({
      initialRoute: DASHBOARD,
      above: null,
    });
  });
});

describe('preloadAddressedScreen', () => {
  /** The modules above, each counting the loads of its screen's code; one load fails. */
  function loadCounts() {
    // Keyed by title, since the two galleries share a route and could not be told apart by it.
    const loads = new Map<string, number>();
    const counted = modules.map((module) => {
      const spied = testModule(module.activity);
      spied.preloadScreen = () => {
        const title = module.activity.title;
        loads.set(title, (loads.get(title) ?? 0) + 1);
        return title === 'About' ? Promise.reject(new Error('offline')) : Promise.resolve();
      };
      return spied;
    });
    return { config: configOf(counted), loads };
  }

  // '#%E0%A4%A' ends in a cut-off percent escape and must load nothing rather than throw, while
  // '%2F' decodes to a slash, so '#%2Fabout' names '/about'.
  it.each([
    { hash: '', loaded: [] },
    { hash: `#${SPLASH_ROUTE}`, loaded: [] },
    { hash: '#/unknown', loaded: [] },
    { hash: '#%E0%A4%A', loaded: [] },
    { hash: `#${DASHBOARD}`, loaded: ['Home'] },
    // Two entries share the route: the first one's screen is the one that opens.
    { hash: '#/photogallery_1', loaded: ['First'] },
    { hash: '#%2Fabout', loaded: ['About'] },
  ])('loads the code of what $hash names: $loaded', async ({ hash, loaded }) => {
    const { config, loads } = loadCounts();
    preloadAddressedScreen(config, hash);
    // A failed load is not left unhandled (the run would fail).
    await Promise.resolve();
    expect([...loads.keys()]).toEqual(loaded);
  });
});
