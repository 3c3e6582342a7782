import { backKeyClaims, type BackKeyClaims } from '#/toolkit/backKey';
import type { Navigator, RouteTable } from './navigator';

// The browser gives no way to veto its back button, so while the app can handle the key one
// extra "guard" entry sits on top of the app's entry: the browser's back lands on the app's
// entry, the navigator handles the key, and the guard is pushed again when still needed. The
// URL of the current entry is replaced after every change rather than pushed, so the browser's
// list never runs ahead of the stack.
const GUARD_KEY = 'navigatorGuard';

/** A guard's state notes the length of the browser's list with the guard on top. */
function guardState(length: number) {
  return { [GUARD_KEY]: true, length };
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

/**
 * Whether a guard found at the start can stand above an entry of the app. A reload that crosses
 * the page's own push of a guard can leave the guard's state on the app's only entry (a list
 * shorter than the guard noted); taken up, it would send the next back out of the app.
 */
function isGuardAboveApp(state: unknown, history: History): boolean {
  if (!isGuard(state)) return false;
  const { length } = state as { length?: unknown };
  return typeof length !== 'number' || length <= history.length;
}

/** The URL hash naming a route, each path segment percent-encoded. */
function hashForRoute(name: string): string {
  return `#${name.split('/').map(encodeURIComponent).join('/')}`;
}

/** The route a URL hash names when the table has it (`#/about`), else null. */
export function routeFromLocation(hash: string, routes: Pick<RouteTable, 'has'>): string | null {
  const encoded = hash.startsWith('#') ? hash.slice(1) : hash;
  if (encoded === '' || encoded === '/') return null;
  let name: string;
  try {
    name = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  return routes.has(name) ? name : null;
}

/**
 * Binds the navigator to the browser's history: the browser's back button is the back key, and
 * the URL hash names the top named route. A window over the app that claims the key (`claims`)
 * gets it before the navigator; at the root route the browser's back leaves the app.
 * Returns the detach function; it leaves the history as it is, so a later binding (a remount)
 * takes up a guard entry it finds.
 */
export function attachBrowserHistory(
  navigator: Navigator,
  win: Window = window,
  claims: BackKeyClaims = backKeyClaims,
): () => void {
  const history = win.history;
  let guarded = isGuardAboveApp(history.state, history);
  if (!guarded && isGuard(history.state)) history.replaceState(null, '');
  // Our own removal of the guard is under way; its popstate is not the user's back.
  let removingGuard = false;

  const needsGuard = () => claims.claimed || navigator.canPop() || navigator.hasBackHandlers();
  const topUrl = () => {
    const name = navigator.stack.findLast((route) => route.name !== undefined)?.name;
    return name === undefined ? null : hashForRoute(name);
  };

  const sync = () => {
    if (removingGuard) return;
    const needed = needsGuard();
    if (needed && !guarded) {
      // A push drops the entries ahead, so the length is known only once it is done.
      history.pushState(guardState(0), '', topUrl());
      history.replaceState(guardState(history.length), '');
      guarded = true;
    } else if (!needed && guarded) {
      // The URL is set on the entry below once the browser has gone back to it.
      removingGuard = true;
      guarded = false;
      history.back();
    } else {
      history.replaceState(history.state, '', topUrl());
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (removingGuard) {
      removingGuard = false;
    } else if (isGuard(event.state)) {
      // The browser's forward went onto a guard entry left behind earlier.
      guarded = true;
    } else if (guarded) {
      guarded = false;
      if (!claims.dispatch() && !navigator.maybePop()) {
        // Nothing in the app took the key: go on back, out of the app, as the browser would.
        history.back();
        return;
      }
    }
    sync();
  };

  const unsubscribe = navigator.subscribe(sync);
  const unsubscribeClaims = claims.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    unsubscribeClaims();
    win.removeEventListener('popstate', onPopState);
  };
}
