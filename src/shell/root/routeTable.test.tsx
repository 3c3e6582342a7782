/*
 * Checks how the configuration becomes the navigator's route table and its initial route, with and
 * without a splash. It also pins down two edge cases: two modules sharing one route, and a splash
 * whose dashboard has no module.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig, type ActivityModule } from '#/config';
import { about, dashboard, gallery, testAppConfig, testModule } from '#/test/fixtures';
import { buildSplashConfig } from '#/app';
import { renderInApp } from '../testing/renderInApp';
import { buildRouteTable, buildSplashRoute, initialRouteOf, SPLASH_ROUTE } from './routeTable';

const DASHBOARD = '/dashboard_1';

function configOf(activities: readonly ActivityModule[], { withSplash }: { withSplash: boolean }) {
  return new AppConfig({
    ...testAppConfig(activities),
    dashboardRoute: DASHBOARD,
    splash: withSplash ? buildSplashConfig() : null,
  });
}

describe('route table', () => {
  const modules = [
    testModule(gallery({ route: '/photogallery_1' })),
    testModule(dashboard({ route: DASHBOARD })),
    testModule(about({ route: '/about' })),
  ];

  // Key order is compared too: routes follow the order of the modules, with the splash last. The
  // start does not depend on that order, as the dashboard is second in the list.
  it.each([
    [true, SPLASH_ROUTE, ['/photogallery_1', DASHBOARD, '/about', SPLASH_ROUTE]],
    [false, DASHBOARD, ['/photogallery_1', DASHBOARD, '/about']],
  ])('with a splash configured: %s, starts at %s and holds %j', (withSplash, initial, names) => {
    const config = configOf(modules, { withSplash });
    expect(initialRouteOf(config)).toBe(initial);
    expect([...buildRouteTable(config).keys()]).toEqual(names);
  });

  it('keeps the later builder of a shared route, which shows the earlier entry', () => {
    const first = testModule(gallery({ route: '/photogallery_1', title: 'First' }));
    const second = testModule(gallery({ route: '/photogallery_1', title: 'Second' }));
    const config = configOf([first, second], { withSplash: false });
    // Spied on before the table is built, so the call is seen even if the builder takes hold of
    // the method early.
    const secondBuild = vi.spyOn(second, 'buildScreen');
    const builder = buildRouteTable(config).get('/photogallery_1')!;
    renderInApp(builder, { config });
    expect(secondBuild).toHaveBeenCalled();
    // `getByRole` throws on several matches, so this also proves that a single heading is drawn.
    expect(screen.getByRole('heading')).toHaveTextContent('First');
  });

  it('cannot build the splash without an entry for the dashboard route', () => {
    const config = configOf([testModule(about({ route: '/about' }))], { withSplash: true });
    // Wrapped in a function so that `expect` can catch the error; the text need only be part of
    // its message.
    expect(() => buildSplashRoute(config)).toThrow('No element');
  });
});
