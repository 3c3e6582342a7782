/*
 * Runs onNotificationOpened with a fake launcher, a navigator that records pushed routes and a
 * guard registered on the real NavigationGate. A table follows each kind of notification to one of
 * its ends: the browser, a configured screen or nothing. The later tests cover timing, which entry
 * wins, and which failures reach the caller. The gate is a singleton shared by the tests, so it is
 * reset before each one, and its work is not awaited by the handler, so tests settle before they
 * look at pushed routes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ActivityModule } from '#/config';
import { about, dashboard, testModule } from '#/test/fixtures';
import type { NotificationOpenedResult, UrlLauncher } from '#/platform';
import { FakeUrlLauncher } from '#/platform/testing';
import { NavigationGate } from '../navigation/navigationGate';
import { NavigatorKey } from '../root/navigatorKey';
import { recordingNavigatorKey, RecordingGuard, settle } from './fixtures';
import { NoNavigatorError, onNotificationOpened } from './onNotificationOpened';

/** The configured screens: a dashboard and About; no "/auth" and no "/". */
const activities: readonly ActivityModule[] = [
  testModule(dashboard({ route: '/dashboard_1', title: 'Home' })),
  testModule(about({ route: '/about', title: 'About' })),
];

/**
 * Without the second argument `additionalData` is undefined, which the handler treats like null.
 */
function opened(
  launchURL: string | null | undefined,
  additionalData?: Record<string, unknown> | null,
): NotificationOpenedResult {
  return { notification: { launchURL, additionalData } };
}

const SITE = 'https://example.com/news';
/**
 * Cases with a launch URL carry this valid link as well: if the handler fell through to the path,
 * `/about` would be pushed and the case would fail.
 */
const ABOUT_LINK = { path: 'corvaneV3://about' };

let guard: RecordingGuard;

beforeEach(() => {
  // The reset comes before the push because guards are only ever appended; otherwise recorders of
  // earlier tests would stay registered on the shared gate.
  NavigationGate.resetForTest();
  guard = new RecordingGuard();
  NavigationGate.instance.guards.push(guard);
});

describe('onNotificationOpened', () => {
  it.each<{
    name: string;
    result: NotificationOpenedResult;
    launchable?: boolean;
    /**
     * `asked` holds the URLs passed to canLaunch, `launched` those passed to launch, and `opened`
     * the routes pushed. Keeping the first two apart shows whether a URL was turned down by its
     * prefix (never asked) or by the launcher (asked, not launched).
     */
    asked: string[];
    launched: string[];
    opened: string[];
  }>([
    {
      name: 'an https launch URL opens in the browser, the path ignored',
      result: opened(SITE, ABOUT_LINK),
      asked: [SITE],
      launched: [SITE],
      opened: [],
    },
    {
      name: 'an http launch URL opens in the browser',
      result: opened('http://example.com'),
      asked: ['http://example.com'],
      launched: ['http://example.com'],
      opened: [],
    },
    {
      name: 'a launch URL the launcher cannot open does nothing',
      result: opened(SITE, ABOUT_LINK),
      launchable: false,
      asked: [SITE],
      launched: [],
      opened: [],
    },
    {
      name: 'a launch URL of another scheme does nothing, the path ignored',
      result: opened('market://details?id=x', ABOUT_LINK),
      asked: [],
      launched: [],
      opened: [],
    },
    {
      name: 'an empty launch URL is still a launch URL: nothing, the path ignored',
      result: opened('', ABOUT_LINK),
      asked: [],
      launched: [],
      opened: [],
    },
    {
      name: 'the web beginnings are matched as written',
      result: opened('HTTPS://EXAMPLE.COM'),
      asked: [],
      launched: [],
      opened: [],
    },
    ...['corvaneV3://about', 'corvanev3://about', 'corvaneV3://about://x'].map((path) => ({
      name: `path ${path} opens About through the gate`,
      result: opened(null, { path }),
      asked: [],
      launched: [],
      opened: ['/about'],
    })),
    {
      name: 'a deep link without a launch URL field opens through the gate',
      result: opened(undefined, ABOUT_LINK),
      asked: [],
      launched: [],
      opened: ['/about'],
    },
    ...[
      ['another capitalisation', 'CorvaneV3://about'],
      ['a route that is not configured', 'corvanev3://auth'],
      ['the scheme alone (route "/")', 'corvaneV3://'],
      ['a web address', 'https://example.com/about'],
      ['a numeric path', 42],
    ].map(([what, path]) => ({
      name: `${what} opens nothing`,
      result: opened(null, { path }),
      asked: [],
      launched: [],
      opened: [],
    })),
    {
      name: 'additional data without a path opens nothing',
      result: opened(null, { campaign: 'spring' }),
      asked: [],
      launched: [],
      opened: [],
    },
    {
      name: 'a notification with neither does nothing',
      result: opened(null, null),
      asked: [],
      launched: [],
      opened: [],
    },
  ])('$name', async ({ result, launchable = true, asked, launched, opened: routes }) => {
    const launcher = new FakeUrlLauncher(() => launchable);
    const { key, pushed } = recordingNavigatorKey();
    await expect(onNotificationOpened(key, activities, result, launcher)).resolves.toBeUndefined();
    // The handler resolves before the gate has got past its awaited permission check, so the push
    // happens in later microtasks. The zero timer runs after them; without it `pushed` could still
    // be empty.
    await settle();
    expect(launcher.canLaunchCalls).toEqual(asked);
    expect(launcher.launched).toEqual(launched);
    expect(pushed).toEqual(routes);
    // The guard has to see the same routes as the navigator, which proves that the screen went
    // through the gate and was not pushed directly.
    expect(guard.seen.map((activity) => activity.route)).toEqual(routes);
  });

  it('opens the first configured entry of the route', async () => {
    // Two entries share `/about` and differ in title, so the comparison below can tell which one
    // `find` returned.
    const twice = [...activities, testModule(about({ route: '/about', title: 'Second About' }))];
    const { key } = recordingNavigatorKey();
    await onNotificationOpened(key, twice, opened(null, ABOUT_LINK), new FakeUrlLauncher());
    expect(guard.seen).toEqual([activities[1]?.activity]);
  });

  it('completes once the gate is started, without waiting for a guard that holds the screen', async () => {
    // This second reset drops the guard from beforeEach, leaving the holding one alone on the
    // gate.
    NavigationGate.resetForTest();
    const holder = new RecordingGuard(true);
    NavigationGate.instance.guards.push(holder);
    const { key, pushed } = recordingNavigatorKey();
    await onNotificationOpened(key, activities, opened(null, ABOUT_LINK), new FakeUrlLauncher());
    await settle();
    expect(holder.seen).toHaveLength(1);
    expect(pushed).toEqual([]);
    // The held callback is the gate's own `proceed`, which pushes synchronously, so the route is
    // there without another settle.
    holder.held?.();
    expect(pushed).toEqual(['/about']);
  });

  it('completes only after the launch has', async () => {
    // The real resolver is assigned only when `launch` is called. The settle below lets canLaunch
    // resolve first; calling finishLaunch earlier would run this empty function and leave the
    // handler waiting.
    let finishLaunch = () => {};
    const launcher: UrlLauncher = {
      canLaunch: () => Promise.resolve(true),
      launch: () => new Promise<void>((resolve) => (finishLaunch = resolve)),
    };
    let done = false;
    // An empty key is enough here, because the launch URL branch returns before the navigator is
    // read.
    const handling = onNotificationOpened(new NavigatorKey(), activities, opened(SITE), launcher);
    void handling.then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    finishLaunch();
    await handling;
    expect(done).toBe(true);
  });

  it.each([
    {
      name: 'the launcher',
      launcher: {
        // This rejection ends the handler at its first await, so the working `launch` next to it
        // is not reached.
        canLaunch: () => Promise.reject(new Error('no launcher')),
        launch: () => Promise.resolve(),
      },
      error: 'no launcher',
    },
    {
      name: 'the launch',
      launcher: {
        canLaunch: () => Promise.resolve(true),
        launch: () => Promise.reject(new Error('launch failed')),
      },
      error: 'launch failed',
    },
  ])('fails with the error of $name', async ({ launcher, error }) => {
    const { key } = recordingNavigatorKey();
    await expect(onNotificationOpened(key, activities, opened(SITE), launcher)).rejects.toThrow(
      error,
    );
  });

  it('fails when a configured screen is linked and no navigator is attached', async () => {
    await expect(
      onNotificationOpened(
        new NavigatorKey(),
        activities,
        opened(null, ABOUT_LINK),
        new FakeUrlLauncher(),
      ),
    ).rejects.toThrow(NoNavigatorError);
    // The navigator is checked before the gate is started, so no guard hears of a screen that
    // cannot open.
    expect(guard.seen).toEqual([]);
  });

  it('needs no navigator for a link that opens nothing', async () => {
    // `/auth` matches no configured screen, and the handler returns at that lookup before it reads
    // the empty key.
    await expect(
      onNotificationOpened(
        new NavigatorKey(),
        activities,
        opened(null, { path: 'corvanev3://auth' }),
        new FakeUrlLauncher(),
      ),
    ).resolves.toBeUndefined();
  });
});
