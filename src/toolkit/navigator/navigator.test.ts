/*
 * Drives the navigator without rendering anything: routes get builders that return null, and the
 * checks read the stack, the observers' messages, the promises of popped routes and the entering
 * route. The first group covers stack changes and what they report, the second how the back key is
 * offered to handlers before it pops, and the third the span during which a pushed page counts as
 * entering. Time in the entrance tests comes from a fake clock, so the limit is reached by
 * advancing it and not by waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '#/toolkit/clock';
import {
  DialogRoute,
  DrawerRoute,
  MAX_ENTRANCE_MS,
  Navigator,
  PageRoute,
  type NavigatorObserver,
  type Route,
} from './navigator';

const nothing = () => null;
const table = new Map([
  ['/a', nothing],
  ['/b', nothing],
  ['/c', nothing],
]);

/**
 * Falls back to the kind for a route without a name, so an unnamed dialog reads "dialog"; the
 * string "null" stands for having no route at all.
 */
function label(route: Route | null): string {
  return route === null ? 'null' : (route.name ?? route.kind);
}

/**
 * The log is emptied after the start, so a test sees only the events it causes itself. Emptying it
 * in place keeps the array that the observer writes to.
 */
function setUp(initial = '/a') {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
  };
  const navigator = new Navigator({ routes: table, observers: [observer] });
  navigator.start(initial);
  events.length = 0;
  return { navigator, events, names: () => navigator.stack.map(label) };
}

describe('Navigator stack', () => {
  it('starts with the initial route, telling observers it has no previous route', () => {
    const events: string[] = [];
    const navigator = new Navigator({
      routes: table,
      observers: [
        { didPush: (route, previous) => events.push(`${label(route)} ${label(previous)}`) },
      ],
    });
    navigator.start('/b');
    expect(navigator.stack.map(label)).toEqual(['/b']);
    expect(events).toEqual(['/b null']);
    // A navigator starts once; a second call throws even for a route the table has.
    expect(() => navigator.start('/a')).toThrow('The navigator has already started.');
  });

  // Unlike with `setUp`, the log here keeps the start, so each expected list opens with "push /a
  // over null".
  it.each<{
    title: string;
    run: (navigator: Navigator) => unknown;
    stack: string[];
    events: string[];
  }>([
    {
      title: 'named pushes',
      run: (n) => [n.pushNamed('/b'), n.pushNamed('/c')],
      stack: ['/a', '/b', '/c'],
      events: ['push /a over null', 'push /b over /a', 'push /c over /b'],
    },
    {
      title: 'a pop',
      run: (n) => [n.pushNamed('/b'), n.pop()],
      stack: ['/a'],
      events: ['push /a over null', 'push /b over /a', 'pop /b to /a'],
    },
    {
      title: 'a pop at the root',
      // The last route cannot be popped: the stack stays, no observer is told and the result goes
      // nowhere.
      run: (n) => n.pop('ignored'),
      stack: ['/a'],
      events: ['push /a over null'],
    },
    {
      title: 'unnamed pages, dialogs and drawers',
      // The dialog is popped before the drawer is pushed, so the drawer's previous route is the
      // page again.
      run: (n) => [
        n.push(new PageRoute({ builder: nothing })),
        n.push(new DialogRoute({ builder: nothing })),
        n.pop(),
        n.push(new DrawerRoute({ builder: nothing })),
      ],
      stack: ['/a', 'page', 'drawer'],
      events: [
        'push /a over null',
        'push page over /a',
        'push dialog over page',
        'pop dialog to page',
        'push drawer over page',
      ],
    },
    {
      title: 'push-and-remove-until a route',
      // Routes come off from the top until the predicate holds, so /b goes and /a stays. The push
      // still reports /b, the top before the removal, as the previous route, and no pop is
      // reported for /b.
      run: (n) => [n.pushNamed('/b'), n.pushNamedAndRemoveUntil('/c', (r) => r.name === '/a')],
      stack: ['/a', '/c'],
      events: ['push /a over null', 'push /b over /a', 'push /c over /b'],
    },
    {
      title: 'push-and-remove-until with a predicate that is never true',
      // With nothing to stop at, even the root is removed, and the new route becomes the root.
      run: (n) => [n.pushNamed('/b'), n.pushNamedAndRemoveUntil('/c', () => false)],
      stack: ['/c'],
      events: ['push /a over null', 'push /b over /a', 'push /c over /b'],
    },
    {
      title: 'push-and-remove-until that keeps the top',
      // The predicate already holds for the top, so nothing is removed and this acts as a plain
      // push. The same name may be on the stack twice, since each push makes a route of its own.
      run: (n) => [n.pushNamed('/b'), n.pushNamedAndRemoveUntil('/b', () => true)],
      stack: ['/a', '/b', '/b'],
      events: ['push /a over null', 'push /b over /a', 'push /b over /b'],
    },
  ])('$title', ({ run, stack, events }) => {
    // Two observers with one method each share this log, which also shows that an observer may
    // leave out either method.
    const log: string[] = [];
    const navigator = new Navigator({
      routes: table,
      observers: [
        { didPush: (route, previous) => log.push(`push ${label(route)} over ${label(previous)}`) },
        { didPop: (route, previous) => log.push(`pop ${label(route)} to ${label(previous)}`) },
      ],
    });
    navigator.start('/a');
    run(navigator);
    expect(navigator.stack.map(label)).toEqual(stack);
    expect(log).toEqual(events);
  });

  it('settles popped with the pop result, and removed routes with nothing', async () => {
    const { navigator } = setUp();
    // Kept from before the removal below, because the root can no longer be reached through the
    // stack afterwards.
    const [root] = navigator.stack;
    const b = navigator.pushNamed<string>('/b');
    const dialog = new DialogRoute<number>({ builder: nothing });
    const answer = navigator.push(dialog);
    navigator.pop(42);
    await expect(answer).resolves.toBe(42);
    expect(dialog.isActive).toBe(false);

    // Takes away both /a and /b. Their promises must still settle, or a caller awaiting one would
    // hang; with no pop there is no result, so they give undefined.
    navigator.pushNamedAndRemoveUntil('/c', () => false);
    await expect(b).resolves.toBeUndefined();
    await expect(root?.popped).resolves.toBeUndefined();
    expect(root?.isActive).toBe(false);
    expect(navigator.stack[0]?.isActive).toBe(true);
  });

  it('refuses an unknown route name and leaves the stack as it was', () => {
    const { navigator, events } = setUp();
    navigator.pushNamed('/b');
    // Compared by identity further down: a refused push must not even replace the snapshot with an
    // equal one.
    const before = navigator.stack;
    expect(() => navigator.pushNamed('/nowhere')).toThrow(
      new Error('Could not find a generator for route "/nowhere"'),
    );
    expect(() => navigator.pushNamedAndRemoveUntil('/nowhere', () => false)).toThrow(
      'Could not find a generator for route "/nowhere"',
    );
    expect(navigator.stack).toBe(before);
    expect(events).toEqual(['push /b over /a']);
  });

  it('refuses to push a route a second time', () => {
    const { navigator } = setUp();
    const page = new PageRoute({ builder: nothing });
    navigator.push(page);
    // Popping does not make the route usable again; its one push is already spent.
    navigator.pop();
    expect(() => navigator.push(page)).toThrow('A route can be pushed only once.');
  });

  it('gives a new stack snapshot to subscribers on each change, until they unsubscribe', () => {
    const { navigator } = setUp();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    const before = navigator.stack;
    navigator.pushNamed('/b');
    expect(listener).toHaveBeenCalledTimes(1);
    // The host reads the stack through `useSyncExternalStore`, which compares snapshots by
    // identity, so a stack changed in place would not be drawn again.
    expect(navigator.stack).not.toBe(before);
    unsubscribe();
    navigator.pop();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('Navigator back key', () => {
  it('pops when it can and reports whether anything happened', () => {
    const { navigator, names } = setUp();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    navigator.pushNamed('/b');
    expect(navigator.canPop()).toBe(true);
    expect(navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['/a']);
  });

  // The order shown is third, then second, then first, stopping at the first true.
  it('asks the top route’s handlers, last added first, and one answering true consumes the key', () => {
    const { navigator, names } = setUp();
    navigator.pushNamed('/b');
    const [below, top] = navigator.stack as [Route, Route];
    const calls: string[] = [];
    const answers = (name: string, result: boolean) => () => {
      calls.push(name);
      return result;
    };
    // This one would consume the key, but it belongs to a covered route and so is never asked.
    navigator.addBackHandler(below, answers('below', true));
    navigator.addBackHandler(top, answers('first', true));
    const removeSecond = navigator.addBackHandler(top, answers('second', false));
    const removeThird = navigator.addBackHandler(top, answers('third', true));

    expect(navigator.maybePop()).toBe(true);
    expect(calls).toEqual(['third']);
    expect(names()).toEqual(['/a', '/b']);

    removeThird();
    calls.length = 0;
    expect(navigator.maybePop()).toBe(true);
    // "second" declines, so the key moves on to "first", which takes it; the stack stays as it is.
    expect(calls).toEqual(['second', 'first']);
    expect(names()).toEqual(['/a', '/b']);
    removeSecond();
  });

  it('pops after every handler declines, and forgets the handlers of a popped route', () => {
    const { navigator, names } = setUp();
    navigator.pushNamed('/b');
    const top = navigator.stack[1] as Route;
    const declines = vi.fn(() => false);
    navigator.addBackHandler(top, declines);
    expect(navigator.hasBackHandlers()).toBe(true);
    expect(navigator.maybePop()).toBe(true);
    expect(declines).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/a']);
    // The browser binding keeps its guard entry while handlers are reported, so one left over from
    // a popped route would hold the guard at the root.
    expect(navigator.hasBackHandlers()).toBe(false);
  });

  it('lets a handler of the root route consume the key', () => {
    const { navigator } = setUp();
    const root = navigator.stack[0] as Route;
    const remove = navigator.addBackHandler(root, () => true);
    // True here means that the key was used, not that something was popped: the root cannot be.
    expect(navigator.maybePop()).toBe(true);
    remove();
    expect(navigator.maybePop()).toBe(false);
  });

  it('removes one registration of a handler added twice', () => {
    const { navigator, names } = setUp();
    navigator.pushNamed('/b');
    const top = navigator.stack[1] as Route;
    const consume = vi.fn(() => true);
    const removeFirst = navigator.addBackHandler(top, consume);
    navigator.addBackHandler(top, consume);
    removeFirst();
    // Calling the same remover again must do nothing. If it took away the second registration, the
    // key would pop /b and `consume` would not run.
    removeFirst();
    expect(navigator.maybePop()).toBe(true);
    expect(consume).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/a', '/b']);
  });
});

describe('Navigator page entrance', () => {
  // `current` reads the entering route at the time of the call, so a subscriber can log what it
  // sees on each notification.
  function entering(clock = new FakeClock()) {
    const navigator = new Navigator({ routes: table, clock });
    navigator.start('/a');
    return { navigator, clock, current: () => label(navigator.enteringRoute) };
  }

  it('runs from a page push until the host finishes it, and tells subscribers both ends', () => {
    const { navigator, current } = entering();
    // Done before subscribing, so nothing about the initial page's entrance gets into `seen`.
    navigator.finishEntrance(navigator.stack[0]!);
    const seen: string[] = [];
    navigator.subscribe(() => seen.push(current()));
    void navigator.pushNamed('/b');
    const b = navigator.stack[1]!;
    expect(current()).toBe('/b');
    // Finishing a route other than the entering one is ignored, so a late signal from the page
    // below cannot end the entrance of /b.
    navigator.finishEntrance(navigator.stack[0]!);
    expect(current()).toBe('/b');
    navigator.finishEntrance(b);
    navigator.finishEntrance(b);
    // Two entries, one for the start and one for the end: neither the call for /a nor the repeated
    // one for /b notifies.
    expect(seen).toEqual(['/b', 'null']);
  });

  // Each case begins with /b entering, and `after` names the route that is entering once `run` is
  // done.
  it.each<{ title: string; run: (navigator: Navigator) => void; after: string }>([
    {
      title: 'a later page push takes it over',
      run: (n) => void n.pushNamed('/c'),
      after: '/c',
    },
    { title: 'popping the entering page ends it', run: (n) => n.pop(), after: 'null' },
    {
      title: 'removing the entering page ends it with the push that removes it',
      run: (n) => void n.pushNamedAndRemoveUntil('/c', () => false),
      after: '/c',
    },
    {
      title: 'a dialog or a drawer has no entrance of its own',
      // The page below goes on entering, although it is no longer the top of the stack.
      run: (n) => {
        void n.push(new DialogRoute({ builder: nothing }));
        void n.push(new DrawerRoute({ builder: nothing }));
      },
      after: '/b',
    },
  ])('$title', ({ run, after }) => {
    const { navigator, current } = entering();
    void navigator.pushNamed('/b');
    run(navigator);
    expect(current()).toBe(after);
  });

  it('ends by itself after the longest entrance, should the host never finish it', () => {
    const { navigator, clock, current } = entering();
    void navigator.pushNamed('/b');
    // One millisecond short of the limit the entrance still runs; the next one ends it.
    clock.advance(MAX_ENTRANCE_MS - 1);
    expect(current()).toBe('/b');
    clock.advance(1);
    expect(current()).toBe('null');

    void navigator.pushNamed('/c');
    navigator.finishEntrance(navigator.stack.at(-1)!);
    void navigator.pushNamed('/b');
    clock.advance(MAX_ENTRANCE_MS - 1);
    // The finished entrance's timer went with it, so it cannot cut the next one short.
    expect(current()).toBe('/b');
    // The clock stood still between the pushes of /c and /b, so a leftover timer of /c would fall
    // due together with that of /b. The count of one shows that it was cancelled.
    expect(clock.activeTimers).toBe(1);
  });
});
