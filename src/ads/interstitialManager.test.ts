/*
 * Checks the interstitial manager's decisions against stub modules that only count their loads and
 * shows, with a fake clock in place of real time. A table of cases drives one intercept per row
 * and compares the answer, the counters and, where an ad shows, the state the manager records.
 * Separate tests cover what depends on two intercepts in a row: how the interval is counted and
 * when a kept navigation survives. The last group covers the interval setter and the attaching of
 * modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { gallery } from '#/test/fixtures';
import { FakeClock } from '#/toolkit/clock';
import { StubInterstitialModule, type StubState } from './fixtures';
import { InterstitialManager, type AdSwitches } from './interstitialManager';

const KEY = 'adMobInterstitial';
const DELAY = 120000;
/**
 * Must not be 0 or near it: the manager reads a `lastShownAt` of 0 as "never shown" and then skips
 * the interval test.
 */
const NOW = 1_700_000_000_000;

interface InterceptCase {
  modules: readonly StubState[];
  keys?: readonly string[];
  /** How long ago the last ad was shown; undefined = never. */
  shownAgo?: number;
  /** Index of the module shown last. */
  lastShown?: number;
  switches?: AdSwitches;
  answer: boolean;
  /** Index of the module shown now. */
  shown?: number;
  /** Loads started by this intercept, per module. */
  loads: readonly number[];
}

/**
 * The empty map leaves the network on, since only an explicit `false` entry turns it off.
 */
const on: AdSwitches = { isEnabled: true, networkSwitches: new Map() };

/**
 * Modules are pushed but not attached, so load counters start at 0 and a counted load comes from
 * the intercept itself. The stubs share one key, so the manager can tell them apart only by
 * identity.
 */
function setUp(modules: readonly StubState[], switches: AdSwitches = on) {
  const clock = new FakeClock(NOW);
  const manager = new InterstitialManager(clock, () => switches);
  const stubs = modules.map((state) => new StubInterstitialModule(KEY, state));
  manager.modules.push(...stubs);
  manager.setInterstitialDelay(DELAY);
  return { clock, manager, stubs };
}

describe('InterstitialManager.intercept', () => {
  it.each<[string, InterceptCase]>([
    ['no module configured', { modules: [], answer: false, loads: [] }],
    [
      'a screen without interstitial keys',
      { modules: ['idle'], keys: [], answer: false, loads: [0] },
    ],
    [
      'a screen naming only another kind of key',
      { modules: ['idle'], keys: ['adMobBanner'], answer: false, loads: [0] },
    ],
    [
      'the first navigation with a loaded ad',
      { modules: ['loaded'], answer: true, shown: 0, loads: [0] },
    ],
    [
      'one millisecond inside the interval: no ad and no load',
      { modules: ['idle'], shownAgo: DELAY - 1, answer: false, loads: [0] },
    ],
    [
      'exactly the interval later',
      { modules: ['loaded'], shownAgo: DELAY, lastShown: 0, answer: true, shown: 0, loads: [0] },
    ],
    [
      'master switch off: no ad, but an idle module starts loading',
      {
        modules: ['idle', 'loaded'],
        switches: { isEnabled: false, networkSwitches: new Map() },
        answer: false,
        loads: [1, 0],
      },
    ],
    [
      'network switch off',
      {
        modules: ['loaded'],
        switches: { isEnabled: true, networkSwitches: new Map([['admob', false]]) },
        answer: false,
        loads: [0],
      },
    ],
    [
      'network switch on',
      {
        modules: ['loaded'],
        switches: { isEnabled: true, networkSwitches: new Map([['admob', true]]) },
        answer: true,
        shown: 0,
        loads: [0],
      },
    ],
    [
      'a failed load: a new load starts and the navigation goes on',
      { modules: ['idle'], answer: false, loads: [1] },
    ],
    ['a load under way is not started again', { modules: ['loading'], answer: false, loads: [0] }],
    [
      'two loaded, the first shown last: the second shows',
      {
        modules: ['loaded', 'loaded'],
        shownAgo: DELAY,
        lastShown: 0,
        answer: true,
        shown: 1,
        loads: [0, 0],
      },
    ],
    [
      'the only loaded module was shown last: it shows again',
      {
        modules: ['loaded', 'loading'],
        shownAgo: DELAY,
        lastShown: 0,
        answer: true,
        shown: 0,
        loads: [0, 0],
      },
    ],
    [
      'the module shown last is passed over for a later loaded one',
      {
        modules: ['loaded', 'idle', 'loaded'],
        shownAgo: DELAY,
        lastShown: 0,
        answer: true,
        shown: 2,
        loads: [0, 1, 0],
      },
    ],
  ])('%s', (_name, c) => {
    const { manager, stubs } = setUp(c.modules, c.switches);
    // With `DELAY - 1` the elapsed time is 119999, below 120000, so the intercept stops before the
    // module loop; with `DELAY` it is 120000, which is no longer below, and the loop runs.
    if (c.shownAgo !== undefined) manager.lastShownAt = NOW - c.shownAgo;
    if (c.lastShown !== undefined) manager.lastShownModule = stubs[c.lastShown] ?? null;
    const proceed = vi.fn();

    const answer = manager.intercept(gallery({ interstitialAds: c.keys ?? [KEY] }), proceed);

    expect(answer).toBe(c.answer);
    expect(stubs.map((stub) => stub.loads)).toEqual(c.loads);
    // One show is expected at the index `shown` and none elsewhere: `shown: 2` among three modules
    // gives [0, 0, 1], and an undefined `shown` gives only zeros.
    expect(stubs.map((stub) => stub.shows)).toEqual(stubs.map((_, i) => (i === c.shown ? 1 : 0)));
    // Even when an ad shows, the intercept only keeps the callback; running it is left to whoever
    // takes the pending action.
    expect(proceed).not.toHaveBeenCalled();
    if (c.shown === undefined) return;
    expect(manager.pendingAction).toBe(proceed);
    expect(manager.lastShownAt).toBe(NOW);
    expect(manager.lastShownModule).toBe(stubs[c.shown]);
  });

  it('counts the interval from the moment an ad was shown, not from its dismissal', () => {
    const { clock, manager, stubs } = setUp(['loaded']);
    manager.intercept(gallery(), () => {});
    // The dismissal comes 119000 ms after the show. The later 1000 ms bring the total to exactly
    // 120000, whereas counting from the dismissal would give 1000 and refuse the ad.
    clock.advance(DELAY - 1000);
    manager.takePendingAction()?.();
    const stub = stubs[0] as StubInterstitialModule;
    // The stub's `show` cleared `loaded` and nothing reloads it here, so the next ad's arrival is
    // set by hand; otherwise the second intercept would have nothing to show.
    stub.loaded = true;
    stub.loading = false;
    clock.advance(1000);

    expect(manager.intercept(gallery(), () => {})).toBe(true);
    expect(stub.shows).toBe(2);
  });

  it('drops a kept navigation when a later intercept gets past the key checks', () => {
    const { clock, manager } = setUp(['loaded']);
    manager.intercept(gallery(), () => {});
    clock.advance(1000);

    // Only 1000 of 120000 ms have passed, so no ad shows, yet the pending action was already
    // cleared before the interval test.
    expect(manager.intercept(gallery(), () => {})).toBe(false);
    expect(manager.pendingAction).toBeNull();
  });

  it('keeps a kept navigation when a later intercept is for a screen without interstitials', () => {
    const { manager } = setUp(['loaded']);
    const proceed = vi.fn();
    manager.intercept(gallery(), proceed);
    // An empty key list returns before the pending action is cleared, so the first callback stays.
    manager.intercept(gallery({ interstitialAds: [] }), () => {});

    expect(manager.pendingAction).toBe(proceed);
  });
});

describe('InterstitialManager set-up', () => {
  // The string, null and boolean fail the type test; 1.5 is a number but fails the integer test.
  it.each([['60000'], [1.5], [null], [true]])('refuses %j as the interval', (value) => {
    const { manager } = setUp([]);
    expect(() => manager.setInterstitialDelay(value)).toThrow(TypeError);
    // The setter throws before it assigns, so the interval from `setUp` stays in force.
    expect(manager.interstitialDelay).toBe(DELAY);
  });

  it('attaches every module to itself and starts its first load', () => {
    const { manager, stubs } = setUp(['idle', 'idle']);
    manager.attachModules();
    expect(stubs.map((stub) => [stub.manager, stub.loads])).toEqual([
      [manager, 1],
      [manager, 1],
    ]);
  });

  it('refuses to hand out a module manager before one attached it', () => {
    expect(() => new StubInterstitialModule(KEY, 'idle').manager).toThrow(/before its manager/);
  });
});
