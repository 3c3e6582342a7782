/*
 * Tests the order in which the navigation gate asks guards, tells them to proceed and runs the
 * action. Guards, the fake navigator and the action all append to one log, so a single comparison
 * covers both what ran and in which order. A guard that takes over keeps the proceed callback, and
 * the test calls it later to play the held step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig, NavigationGuard } from '#/config';
import type { Navigator } from '#/toolkit/navigator';
import { NavigationGate } from './navigationGate';

const activity = { route: '/photogallery_1', title: 'Gallery' } as unknown as ActivityConfig;

/** A guard that writes what it sees to a shared log, and may take navigations over. */
class RecordingGuard implements NavigationGuard {
  /**
   * Holds the proceed callback from the latest navigation taken over; it stays null for a guard
   * that lets navigations go.
   */
  held: (() => void) | null = null;
  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly takeOver = false,
  ) {}
  intercept(_activity: ActivityConfig, proceed: () => void): boolean {
    this.log.push(`${this.name}.intercept`);
    if (this.takeOver) this.held = proceed;
    return this.takeOver;
  }
  onProceed(): void {
    this.log.push(`${this.name}.onProceed`);
  }
}

/**
 * Has only the two methods the gate calls, and pushNamed answers with a promise that is already
 * resolved.
 */
function fakeNavigator(log: string[]): Navigator {
  return {
    pushNamed: (name: string) => {
      log.push(`push ${name}`);
      return Promise.resolve(undefined);
    },
    pop: () => log.push('pop'),
  } as unknown as Navigator;
}

describe('NavigationGate', () => {
  let gate: NavigationGate;
  let log: string[];

  // The reset must come before instance is read, or the gate would carry over guards from the test
  // before.
  beforeEach(() => {
    NavigationGate.resetForTest();
    gate = NavigationGate.instance;
    log = [];
  });

  it('is one instance for the whole run', () => {
    expect(NavigationGate.instance).toBe(gate);
  });

  // Each row lists guards as name and takeOver. All intercept calls come before the first
  // onProceed, and one true result is enough to keep back every onProceed and the action.
  it.each([
    { name: 'no guards', guards: [] as [string, boolean][], expected: ['action'] },
    {
      name: 'guards that all let it go',
      guards: [
        ['a', false],
        ['b', false],
      ] as [string, boolean][],
      expected: ['a.intercept', 'b.intercept', 'a.onProceed', 'b.onProceed', 'action'],
    },
    {
      name: 'a first guard taking over still lets the others be asked',
      guards: [
        ['a', true],
        ['b', false],
      ] as [string, boolean][],
      expected: ['a.intercept', 'b.intercept'],
    },
  ])('$name', async ({ guards, expected }) => {
    for (const [name, takeOver] of guards)
      gate.guards.push(new RecordingGuard(name, log, takeOver));
    await gate.open(activity, () => log.push('action'));
    expect(log).toEqual(expected);
  });

  it('runs every onProceed, the taking-over guard included, when the held step runs', async () => {
    const holder = new RecordingGuard('a', log, true);
    gate.guards.push(holder, new RecordingGuard('b', log));
    await gate.open(activity, () => log.push('action'));
    // Emptying the array in place matters: the guards hold a reference to this same array, so
    // assigning a new one would leave them writing to the old.
    log.length = 0;
    holder.held?.();
    expect(log).toEqual(['a.onProceed', 'b.onProceed', 'action']);
  });

  // The proceed callback copies the guard list when it runs, not when it is handed out. The late
  // guard therefore gets onProceed although its intercept was never called for this navigation.
  it('asks the guard list as it is when the held step runs', async () => {
    const holder = new RecordingGuard('a', log, true);
    gate.guards.push(holder);
    await gate.open(activity, () => log.push('action'));
    gate.guards.push(new RecordingGuard('late', log));
    log.length = 0;
    holder.held?.();
    expect(log).toEqual(['a.onProceed', 'late.onProceed', 'action']);
  });

  it('ends the navigation when a guard throws, asking no later guard', async () => {
    gate.guards.push(
      {
        intercept: () => {
          throw new Error('guard broke');
        },
        onProceed: () => log.push('x.onProceed'),
      },
      new RecordingGuard('b', log),
    );
    // open is async, so the guard's throw arrives as a rejection; it leaves the loop before b is
    // asked and before anything proceeds.
    await expect(gate.open(activity, () => log.push('action'))).rejects.toThrow('guard broke');
    expect(log).toEqual([]);
  });

  it('pushActivity and openActivity complete without waiting for a guard that holds the navigation', async () => {
    const holder = new RecordingGuard('a', log, true);
    gate.guards.push(holder);
    await gate.openActivity(activity, fakeNavigator(log));
    // openActivity does not wait for open, which itself awaits the permission check before asking
    // the guards. A zero timeout lets those pending promise steps finish, so the log is complete
    // when it is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(['a.intercept']);
    holder.held?.();
    expect(log).toEqual(['a.intercept', 'a.onProceed', 'push /photogallery_1']);
  });

  it('openFromDrawer pops exactly one route before the guards are asked', async () => {
    gate.guards.push(new RecordingGuard('a', log));
    await gate.openFromDrawer(activity, fakeNavigator(log));
    await new Promise((r) => setTimeout(r, 0));
    // The pop comes first because openFromDrawer calls it synchronously, before it starts the
    // gated push.
    expect(log).toEqual(['pop', 'a.intercept', 'a.onProceed', 'push /photogallery_1']);
  });
});
