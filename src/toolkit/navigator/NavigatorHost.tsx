import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  Suspense,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type ReactElement,
} from 'react';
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

// Each page stacks on its own, so nothing inside a page below can rise over the pages above it.
const pageSx = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  isolation: 'isolate',
  bgcolor: 'background.default',
} satisfies SxProps<Theme>;

const enteringPageSx = {
  animation: `${pageEnter} ${PAGE_ENTER_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} satisfies SxProps<Theme>;

// A descendant can undo `visibility` but never an ancestor's opacity, so nothing of the page
// shows; it stays mounted and laid out, so its state and scroll positions are kept.
const hiddenPageSx = { visibility: 'hidden', opacity: 0 } satisfies SxProps<Theme>;

// Over every page while one enters: the taps of that moment land here and go nowhere.
const entranceShieldSx = { position: 'absolute', inset: 0, zIndex: 1 } satisfies SxProps<Theme>;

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
  const enteringRoute = useSyncExternalStore(navigator.subscribe, () => navigator.enteringRoute);
  // The routes the host starts with (the initial route) appear without an entrance.
  const [initialRoutes] = useState(() => new Set(stack));
  const topPage = stack.findLastIndex((route) => route.kind === 'page');
  // The page under an entering one is drawn until the entrance ends, so the entrance has a
  // background; a page uncovered by a pop shows at once.
  const backdropPage =
    enteringRoute !== null && stack[topPage] === enteringRoute
      ? stack.findLastIndex((route, index) => index < topPage && route.kind === 'page')
      : -1;
  return (
    <Box sx={hostSx}>
      {stack.map((route, index) => (
        <RouteView
          key={keyOf(route)}
          navigator={navigator}
          route={route}
          covered={index < topPage}
          hidden={index < topPage && index !== backdropPage}
          animated={!initialRoutes.has(route)}
        />
      ))}
      {enteringRoute !== null && <Box aria-hidden sx={entranceShieldSx} />}
    </Box>
  );
}

interface RouteViewProps {
  navigator: Navigator;
  route: Route;
  /** Under the top page: out of reach of input and assistive technology. */
  covered: boolean;
  /** Covered and not painted. */
  hidden: boolean;
  /** Whether the page slides in when it comes. */
  animated: boolean;
}

function RouteView({ navigator, route, covered, hidden, animated }: RouteViewProps): ReactElement {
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
      <Page
        navigator={navigator}
        route={route}
        covered={covered}
        hidden={hidden}
        animated={animated}
      >
        {content}
      </Page>
    );
  }
  return <RouteScopeContext.Provider value={scope}>{view}</RouteScopeContext.Provider>;
}

/** A page route's surface, which tells the navigator when its entrance has ended. */
function Page({
  navigator,
  route,
  covered,
  hidden,
  animated,
  children,
}: RouteViewProps & { children: ReactElement }): ReactElement {
  const element = useRef<HTMLDivElement>(null);
  // A page that comes without an animation (the first one, or with reduced motion) has entered
  // as soon as it is there.
  useLayoutEffect(() => {
    if (navigator.enteringRoute !== route) return;
    const running = element.current?.getAnimations?.() ?? [];
    if (running.length === 0) navigator.finishEntrance(route);
  }, [navigator, route]);
  const entered = (event: AnimationEvent<HTMLDivElement>) => {
    // Animations inside the page bubble up here too.
    if (event.target === event.currentTarget) navigator.finishEntrance(route);
  };
  return (
    <Box
      ref={element}
      inert={covered}
      aria-hidden={covered || undefined}
      onAnimationEnd={entered}
      sx={[pageSx, animated && enteringPageSx, hidden && hiddenPageSx]}
    >
      {children}
    </Box>
  );
}

/**
 * Draws the route's kept view. The builder runs inside this render the first time, so a builder
 * that throws is caught by the route's error boundary.
 */
function RouteContent({ route }: { route: Route }) {
  return <>{route.view}</>;
}
