import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Navigator, Route } from './navigator';

export interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);
RouteScopeContext.displayName = 'RouteScope';

function useRouteScope(hook: string): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (scope === null) throw new Error(`${hook} was called outside a route of a NavigatorHost.`);
  return scope;
}

/** The navigator whose route this view is in. */
export function useNavigator(): Navigator {
  return useRouteScope('useNavigator').navigator;
}

/** The route whose page, dialog or drawer this view is in. */
export function useRoute(): Route {
  return useRouteScope('useRoute').route;
}

const NO_SUBSCRIPTION = () => () => {};

/**
 * Whether this view's route has finished coming in; a view outside any route has. Work that can
 * wait (building ahead, loading code ahead) waits for it, so the entrance's first pictures have
 * the thread and the network to themselves.
 */
export function useRouteEntered(): boolean {
  const scope = useContext(RouteScopeContext);
  return useSyncExternalStore(
    scope?.navigator.subscribe ?? NO_SUBSCRIPTION,
    () => scope === null || scope.navigator.enteringRoute !== scope.route,
  );
}

/** Whether this view's route is the top of its navigator's stack. */
export function useIsCurrentRoute(): boolean {
  return useIsOnTop(useRouteScope('useIsCurrentRoute'));
}

/**
 * Whether nothing covers this view's route; a view outside any route is uncovered. Work ahead for
 * a covered page waits, so it does not take the thread from the route above.
 */
export function useRouteUncovered(): boolean {
  return useIsOnTop(useContext(RouteScopeContext));
}

function useIsOnTop(scope: RouteScope | null): boolean {
  return useSyncExternalStore(
    scope?.navigator.subscribe ?? NO_SUBSCRIPTION,
    () => scope === null || scope.navigator.stack.at(-1) === scope.route,
  );
}
