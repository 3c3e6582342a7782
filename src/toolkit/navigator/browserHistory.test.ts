/*
 * Exercises the binding between a navigator and the browser's history against the test
 * environment's own window, checking the hash, the guard entry and the stack after pushes, pops
 * and presses of the back button. History moves finish asynchronously, so a test waits for
 * `popstate` or polls the hash before it looks at the result. The window's history is shared by
 * the tests: its current entry is reset before each one, and the binding is detached after each
 * one so that an old listener does not answer a later press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyClaims } from '#/toolkit/backKey';
import { attachBrowserHistory, routeFromLocation } from './browserHistory';
import { Navigator, PageRoute, type Route } from './navigator';

const nothing = () => null;
const DASHBOARD = '/dashboard_1649071131_85c2920f90';
const routes = new Map([
  [DASHBOARD, nothing],
  ['/photogallery_1', nothing],
  ['/about', nothing],
]);

let detach: () => void = () => {};

function attached(): Navigator {
  const navigator = new Navigator({ routes });
  navigator.start(DASHBOARD);
  detach = attachBrowserHistory(navigator);
  return navigator;
}

/**
 * Reads the mark from the current entry; an entry with null state gives undefined rather than
 * false, which is why the tests expect undefined for "no guard".
 */
const isGuarded = () => (window.history.state as { navigatorGuard?: true } | null)?.navigatorGuard;

/** The browser's back button (through `go`, so a stub of `back` sees only the binding's calls). */
async function pressBrowserBack(): Promise<void> {
  // The binding added its own `popstate` listener earlier, and listeners run in the order they
  // were added, so the stack has already changed when this promise resolves.
  const arrived = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  window.history.go(-1);
  await arrived;
}

// Clears the state as well as the URL: a guard mark left on the entry would make the next binding
// start as already guarded.
beforeEach(() => window.history.replaceState(null, '', '/'));
afterEach(() => detach());

describe('attachBrowserHistory', () => {
  it('names the top named route in the hash and pops on the browser’s back', async () => {
    const navigator = attached();
    // Taken after attaching, which at the root only replaces the current entry. The two pushes
    // below then add one guard between them, since the second finds the guard in place and only
    // rewrites the URL.
    const length = window.history.length;
    expect(window.location.hash).toBe(`#${DASHBOARD}`);
    expect(isGuarded()).toBeUndefined();

    void navigator.pushNamed('/photogallery_1');
    void navigator.push(new PageRoute({ builder: nothing }));
    expect(window.location.hash).toBe('#/photogallery_1');
    expect(window.history.length).toBe(length + 1);

    await pressBrowserBack();
    // The unnamed page went first. '/photogallery_1' can still be popped, so the guard was pushed
    // again and the next back stays in the app too.
    expect(navigator.stack.map((route) => route.name)).toEqual([DASHBOARD, '/photogallery_1']);
    expect(window.location.hash).toBe('#/photogallery_1');
    expect(isGuarded()).toBe(true);

    await pressBrowserBack();
    expect(navigator.stack.map((route) => route.name)).toEqual([DASHBOARD]);
    expect(window.location.hash).toBe(`#${DASHBOARD}`);
    expect(isGuarded()).toBeUndefined();
  });

  it('takes the guard entry away after a pop inside the app', async () => {
    const navigator = attached();
    void navigator.pushNamed('/about');
    expect(window.location.hash).toBe('#/about');
    navigator.pop();
    // The pop makes the binding call `history.back()`, which completes later; the hash of the
    // entry below is set only in the `popstate` handler.
    await vi.waitFor(() => expect(window.location.hash).toBe(`#${DASHBOARD}`));
    expect(isGuarded()).toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });

  it('follows push-and-remove-until to a root route without a guard', async () => {
    const navigator = new Navigator({ routes });
    navigator.start('/about');
    detach = attachBrowserHistory(navigator);
    void navigator.pushNamed('/photogallery_1');
    // The predicate is never true, so both routes go and the stack is one route long: nothing to
    // pop, no handlers, no need for a guard.
    void navigator.pushNamedAndRemoveUntil(DASHBOARD, () => false);
    await vi.waitFor(() => expect(window.location.hash).toBe(`#${DASHBOARD}`));
    expect(isGuarded()).toBeUndefined();
  });

  it('lets a back handler consume the browser’s back, and leaves the app once none does', async () => {
    const navigator = attached();
    const root = navigator.stack[0] as Route;
    let searchOpen = true;
    navigator.addBackHandler(root, () => {
      const consumed = searchOpen;
      searchOpen = false;
      return consumed;
    });
    // The root cannot be popped, but its handler may consume the key, and that alone calls for a
    // guard.
    expect(isGuarded()).toBe(true);

    await pressBrowserBack();
    expect(searchOpen).toBe(false);
    expect(isGuarded()).toBe(true);

    // Stubbed so the binding's request to leave is counted without moving the history. The handler
    // now answers false and the root cannot be popped, so the key goes unused.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    await pressBrowserBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('hands the browser’s back to a window that claims it, even at the root, before any pop', async () => {
    const claims = new BackKeyClaims();
    const navigator = new Navigator({ routes });
    navigator.start(DASHBOARD);
    detach = attachBrowserHistory(navigator, window, claims);
    void navigator.pushNamed('/about');
    const closed = vi.fn();
    // `release` is read only when the claim is called, by which time the constant has been
    // assigned.
    const release = claims.claim(() => {
      closed();
      release();
    });

    await pressBrowserBack();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(navigator.stack.map((route) => route.name)).toEqual([DASHBOARD, '/about']);
    expect(isGuarded()).toBe(true);

    navigator.pop();
    // While the guard is being removed the binding's sync returns early, so the new claim has to
    // wait for that removal to finish.
    await vi.waitFor(() => expect(isGuarded()).toBeUndefined());
    const releaseAtRoot = claims.claim(() => releaseAtRoot());
    expect(isGuarded()).toBe(true);
    // Spied on only now, because removing the guard after the pop above calls `back` as well.
    const leave = vi.spyOn(window.history, 'back');
    await pressBrowserBack();
    expect(claims.claimed).toBe(false);
    expect(leave).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(1);
  });

  it('takes up the guard entry left by an earlier binding instead of adding one', async () => {
    const navigator = attached();
    void navigator.pushNamed('/about');
    detach();
    const length = window.history.length;
    detach = attachBrowserHistory(navigator);
    // The guard's noted length does not exceed the list's, so the new binding counts itself
    // guarded and pushes nothing.
    expect(window.history.length).toBe(length);

    await pressBrowserBack();
    expect(navigator.stack.map((route) => route.name)).toEqual([DASHBOARD]);
    expect(window.location.hash).toBe(`#${DASHBOARD}`);
  });

  it('adds a guard of its own over the app entry that a raced reload left marked as one', async () => {
    // A reload that crossed the page's push of a guard: the app's entry took the guard's state,
    // which notes a longer list than there is.
    window.history.replaceState({ navigatorGuard: true, length: window.history.length + 10 }, '');
    // The noted length is 10 more than the real one, so attaching clears the mark. Left there, it
    // would make the later back look like a forward move onto a guard, and '/about' would stay.
    const navigator = attached();
    const push = vi.spyOn(window.history, 'pushState');
    void navigator.pushNamed('/about');
    expect(push).toHaveBeenCalledTimes(1);

    await pressBrowserBack();
    expect(navigator.stack.map((route) => route.name)).toEqual([DASHBOARD]);
    expect(isGuarded()).toBeUndefined();
  });
});

describe('routeFromLocation', () => {
  // '%61' decodes to 'a', so that hash names '/about'. The last hash ends in a cut-off escape, on
  // which `decodeURIComponent` throws, and the answer is null.
  it.each([
    { hash: '#/about', route: '/about' },
    { hash: `#${DASHBOARD}`, route: DASHBOARD },
    { hash: '#/%61bout', route: '/about' },
    { hash: '#/unknown', route: null },
    { hash: '', route: null },
    { hash: '#', route: null },
    { hash: '#/', route: null },
    { hash: '#/%E0%A4%A', route: null },
  ])('$hash names $route', ({ hash, route }) => {
    expect(routeFromLocation(hash, routes)).toBe(route);
  });
});
