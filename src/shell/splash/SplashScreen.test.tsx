/*
 * Renders the splash screen in a real navigator and gate, with a fake platform, a fake clock and a
 * hand-fed stream of server delays. Time moves only through advance, so the tests can stop just
 * before or after the moment the splash should leave. They then read the navigator's stack, the
 * calls made to the system bars and the rendered elements. The ping service and the gate are
 * shared globals, so they are reset around each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildDashboardActivity, buildSplashConfig } from '#/app';
import { setPlatform } from '#/platform';
import { PingService } from '#/reporting';
import { FakeClock } from '#/toolkit/clock';
import { Navigator, NavigatorHost } from '#/toolkit/navigator';
import { SingleSubscriberStream } from '#/toolkit/stream';
import type { NavigationGuard } from '#/config';
import { NavigationGate } from '../navigation/navigationGate';
import { SplashScreen } from './SplashScreen';
import { createFakePlatform, type FakePlatform } from '#/platform/testing';

const START = 1_700_000_000_000;
const next = buildDashboardActivity();

/**
 * Sets the size without firing a resize event, so it has to run before the screen is rendered.
 */
function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

describe('SplashScreen', () => {
  let fake: FakePlatform;
  let clock: FakeClock;
  let delays: SingleSubscriberStream<number>;

  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
    clock = new FakeClock(START);
    delays = new SingleSubscriberStream<number>();
    // The splash screen reads nothing but splashDelays from the service, hence the partial object
    // and the cast.
    PingService.instance = { splashDelays: delays } as unknown as PingService;
    NavigationGate.resetForTest();
    // The shortest random splash: 3000 ms.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    setScreen(360, 640);
  });

  afterEach(() => {
    PingService.instance = null;
    NavigationGate.resetForTest();
  });

  // Both routes are needed: the splash leaves by route name, so the next screen must be registered
  // under its own.
  function start() {
    const routes = new Map([
      [
        '/splash',
        () => (
          <SplashScreen
            splash={buildSplashConfig()}
            next={next}
            requiresAuth={false}
            clock={clock}
          />
        ),
      ],
      [next.route, () => <h1>Dashboard</h1>],
    ]);
    const navigator = new Navigator({ routes });
    navigator.start('/splash');
    render(<NavigatorHost navigator={navigator} />);
    return navigator;
  }

  async function advance(ms: number) {
    // The extra microtask lets promise work started by the timer settle inside act, before the
    // test looks at the screen.
    await act(async () => {
      clock.advance(ms);
      await Promise.resolve();
    });
  }

  it('hides the system bars while it shows and brings them back when it goes', async () => {
    start();
    expect(fake.fakes.systemBars.calls).toEqual(['hide']);
    await advance(3000);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(fake.fakes.systemBars.calls).toEqual(['hide', 'show']);
  });

  it('opens the next screen through the gate and leaves nothing below it', async () => {
    const seen: string[] = [];
    const guard: NavigationGuard = {
      // Notes the route and returns false, which lets the navigation through; the guard is there
      // to prove that the gate was asked.
      intercept: (activity) => (seen.push(activity.route), false),
      onProceed: () => {},
    };
    NavigationGate.instance.guards.push(guard);
    const navigator = start();
    // One millisecond short of the shortest delay, then the last one: this pins the exact moment
    // of leaving.
    await advance(2999);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    await advance(1);
    expect(seen).toEqual([next.route]);
    // One entry means the splash route was removed, not just covered.
    expect(navigator.stack.map((route) => route.name)).toEqual([next.route]);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('stays while a guard holds the navigation, and goes when the guard lets it go', async () => {
    let release: (() => void) | null = null;
    NavigationGate.instance.guards.push({
      // Returning true holds the navigation, and proceed is kept so that the test can resume it
      // later.
      intercept: (_activity, proceed) => ((release = proceed), true),
      onProceed: () => {},
    });
    const navigator = start();
    // Well past the 3000 ms delay: the timer has fired, yet the splash must stay mounted with its
    // indicator until the guard releases it.
    await advance(5000);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() => release?.());
    expect(navigator.stack.map((route) => route.name)).toEqual([next.route]);
  });

  it('reschedules with a server delay received before it listened, counted from its start', async () => {
    // Added before anything listens, so the stream has to hold the value until the screen
    // subscribes.
    delays.add(8000);
    const navigator = start();
    // The stream hands a held value over right after the subscription.
    await act(() => Promise.resolve());
    // 5000 ms is past the random 3000 ms, so staying shows that the server's delay replaced it;
    // 3000 more make up the 8000.
    await advance(5000);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/splash']);
    await advance(3000);
    expect(navigator.stack.map((route) => route.name)).toEqual([next.route]);
  });

  it('stops listening when its timer runs out: a later delay is dropped', async () => {
    start();
    await advance(3000);
    expect(delays.hasListener).toBe(false);
  });

  it('places the 40 x 40 indicator by its alignment over the 80 x 80 logo in the middle', () => {
    start();
    const box = screen.getByTestId('splash-progress');
    // Centred across: (360 - 40) / 2 = 160. The top of 406.25 lies below the logo, whose lower
    // edge is at 640 / 2 + 40 = 360.
    expect(parseFloat(box.style.left)).toBeCloseTo(160, 6);
    expect(parseFloat(box.style.top)).toBeCloseTo(406.25, 6);
    expect(box.style.width).toBe('40px');
    // An image with an empty alt text has the presentation role, which is how the logo is found.
    const logo = screen.getByRole('presentation');
    expect(logo).toHaveAttribute('src', '/downloaded_assets/file_1649866093594.jpg');
    expect(logo.style.objectFit).toBe('contain');
    expect(screen.getByTestId('splash').style.backgroundSize).toBe('cover');
  });
});
