/*
 * Mounts the real root view on a fake platform and checks what a launch does: its start steps run
 * once across renders, and a screen named by the address opens above the dashboard. The rate
 * service's singleton, the platform and the window's address outlive a single test, so they are
 * put back before each one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '#/config';
import { about, dashboard, testAppConfig, testModule } from '#/test/fixtures';
import { setPlatform } from '#/platform';
import { ALL_ORIENTATIONS } from '../navigation/routeChange';
import { RateUsService } from '../rateUs/rateUsService';
import { RootApp } from './RootApp';
import { createFakePlatform, type FakePlatform } from '#/platform/testing';

const DASHBOARD = '/dashboard_1';

function config() {
  return new AppConfig({
    ...testAppConfig([
      testModule(dashboard({ route: DASHBOARD, title: 'Home' })),
      testModule(about({ route: '/about', title: 'About' })),
    ]),
    dashboardRoute: DASHBOARD,
  });
}

describe('RootApp', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    // Every test mounts a new root view, which sets the prompt up once per launch.
    RateUsService.resetForTest();
    fake = createFakePlatform();
    setPlatform(fake);
    window.history.replaceState(null, '', '/');
  });

  afterEach(() => {
    window.history.replaceState(null, '', '/');
  });

  it('starts its services once, shows the initial route and names the app', () => {
    // Reading `instance` creates the singleton after the reset, and the root view then gets the
    // same object, so the spy sees its call.
    const init = vi.spyOn(RateUsService.instance, 'init');
    const appConfig = config();
    const { rerender } = render(<RootApp config={appConfig} />);
    // The start steps run in a `useState` initialiser, which a second render skips; a second
    // `init` would throw.
    rerender(<RootApp config={appConfig} />);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(appConfig);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(document.title).toBe('Test app');
    expect(fake.fakes.orientation.requests).toEqual([ALL_ORIENTATIONS]);
  });

  it('opens the configured route that the address names above the dashboard', async () => {
    // Set before the render, because the hash is read once, while the navigator is being created.
    window.history.replaceState(null, '', '/#/about');
    render(<RootApp config={config()} />);
    expect(await screen.findByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(window.location.hash).toBe('#/about');

    // Going back takes effect asynchronously, so the dashboard's heading is polled for.
    window.history.back();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible());
    expect(screen.queryByRole('heading', { name: 'About' })).not.toBeInTheDocument();
  });
});
