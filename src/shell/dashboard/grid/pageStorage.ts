import type { Route } from '#/toolkit/navigator';

// Values that outlive the views that wrote them, for as long as their route is on the stack.
const storages = new WeakMap<Route, Map<string, unknown>>();

/** The storage of a route's views, keyed by the view's storage key. */
export function pageStorageOf(route: Route): Map<string, unknown> {
  let storage = storages.get(route);
  if (storage === undefined) {
    storage = new Map();
    storages.set(route, storage);
  }
  return storage;
}
