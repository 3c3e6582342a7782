import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import { Suspense, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { preloadable } from '#/toolkit/preload';
import { ViewErrorBoundary } from '#/toolkit/viewErrorBoundary';
import { RouteScopeContext } from './context';
import { DialogRoute, DrawerRoute, type Navigator, type Route } from './navigator';

// The modal frame loads apart from the app's first script, ahead of the first dialog.
const routeDialog = preloadable(() => import('./RouteDialog').then((module) => module.RouteDialog));

/** Loads the dialogs' frame ahead of the first dialog shown. */
export function preloadDialogs(): Promise<void> {
  return routeDialog.preload().then(() => undefined);
}

/** How long a newly pushed page takes to slide and fade in. */
export const PAGE_ENTER_MS = 280;

const pageEnter = keyframes`
  from { opacity: 0; transform: translateY(6%); }
  to { opacity: 1; transform: none; }
`;

const hostSx = { position: 'absolute', inset: 0, overflow: 'hidden' } satisfies SxProps<Theme>;

const pageSx = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  bgcolor: 'background.default',
} satisfies SxProps<Theme>;

const enteringPageSx = {
  animation: `${pageEnter} ${PAGE_ENTER_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} satisfies SxProps<Theme>;

// Hidden only once the page above has finished entering, so the entrance has a background; a
// page uncovered by a pop shows at once. Hidden rather than unmounted: state and scroll stay.
const coveredPageSx = {
  visibility: 'hidden',
  transition: `visibility 0s linear ${PAGE_ENTER_MS}ms`,
} satisfies SxProps<Theme>;

const routeKeys = new WeakMap<Route, number>();
let nextRouteKey = 0;

function keyOf(route: Route): number {
  let key = routeKeys.get(route);
  if (key === undefined) {
    key = nextRouteKey++;
    routeKeys.set(route, key);
  }
  return key;
}

/** Renders every route of the navigator's stack, bottom to top. */
export function NavigatorHost({ navigator }: { navigator: Navigator }): ReactElement {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  // The routes the host starts with (the initial route) appear without an entrance.
  const [initialRoutes] = useState(() => new Set(stack));
  const topPage = stack.findLastIndex((route) => route.kind === 'page');
  return (
    <Box sx={hostSx}>
      {stack.map((route, index) => (
        <RouteView
          key={keyOf(route)}
          navigator={navigator}
          route={route}
          covered={index < topPage}
          entering={!initialRoutes.has(route)}
        />
      ))}
    </Box>
  );
}

interface RouteViewProps {
  navigator: Navigator;
  route: Route;
  covered: boolean;
  entering: boolean;
}

function RouteView({ navigator, route, covered, entering }: RouteViewProps): ReactElement {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  const content = (
    <ViewErrorBoundary>
      <RouteContent route={route} />
    </ViewErrorBoundary>
  );
  let view: ReactElement;
  if (route instanceof DialogRoute) {
    const dismiss = () => {
      if (route.barrierDismissible && navigator.stack.at(-1) === route) navigator.pop();
    };
    view = (
      <Suspense fallback={null}>
        <routeDialog.Component onClose={dismiss}>{content}</routeDialog.Component>
      </Suspense>
    );
  } else if (route instanceof DrawerRoute) {
    view = content;
  } else {
    view = (
      <Box
        inert={covered}
        aria-hidden={covered || undefined}
        sx={[pageSx, entering && enteringPageSx, covered && coveredPageSx]}
      >
        {content}
      </Box>
    );
  }
  return <RouteScopeContext.Provider value={scope}>{view}</RouteScopeContext.Provider>;
}

/**
 * Draws the route's kept view. The builder runs inside this render the first time, so a builder
 * that throws is caught by the route's error boundary.
 */
function RouteContent({ route }: { route: Route }) {
  return <>{route.view}</>;
}
