import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useRef, useState } from 'react';
import { AppConfigProvider, type AppConfig } from '#/config';
import { platform } from '#/platform';
import {
  attachBrowserHistory,
  Navigator,
  NavigatorHost,
  PageRoute,
  preloadDialogs,
  type RouteTable,
  routeFromLocation,
} from '#/toolkit/navigator';
import { preloadWhenIdle } from '#/toolkit/preload';
import { createCubitProvider } from '#/toolkit/state';
import { preloadSnackBars, SnackBarHost } from '#/toolkit/snackBar';
import { preloadScreenFailure } from '../scaffold/LazyScreen';
import { ThemeScope } from '#/toolkit/themeScope';
import { unawaited } from '#/toolkit/zone';
import { NavigationGate } from '../navigation/navigationGate';
import { RouteChangeCubit, RouteChangeObserver } from '../navigation/routeChange';
import { setUpPushNotifications } from '../push/setUpPushNotifications';
import { RateUsService } from '../rateUs/rateUsService';
import { NavigatorKey } from './navigatorKey';
import { DeferredPage } from './DeferredPage';
import { launchRouteFor, type LaunchRoute } from './launchRoute';
import { buildRouteTable } from './routeTable';

const RouteChange = createCubitProvider<RouteChangeCubit>('RouteChangeCubit');

/** The state of the root view: the navigator key and the start steps, run once. */
export class RootAppState {
  readonly navigatorKey = new NavigatorKey();
  private started = false;

  constructor(
    readonly config: AppConfig,
    /** Readies the storefront client's provider; the shop, above the shell, hands it in. */
    private readonly setUpStorefront: () => void = () => {},
  ) {}

  initState(): void {
    if (this.started) return;
    this.started = true;
    RateUsService.instance.init(this.config);
    setUpPushNotifications(this.navigatorKey, this.config.activities, this.config.pushAppId);
    unawaited(this.initAsync());
    this.setUpStorefront();
  }

  /** A hook for asynchronous start work; nothing to do in this app. */
  initAsync(): Promise<void> {
    return Promise.resolve();
  }
}

/** The root view: provides the configuration to the whole tree and hosts the app's navigator. */
export function RootApp({
  config,
  setUpStorefront,
}: {
  config: AppConfig;
  setUpStorefront?: () => void;
}) {
  // Created and started before the first render, as every screen below relies on its services.
  const [state] = useState(() => {
    const rootState = new RootAppState(config, setUpStorefront);
    rootState.initState();
    return rootState;
  });
  return (
    <AppConfigProvider value={config}>
      <RouteChange.Provider create={() => new RouteChangeCubit(platform().orientation)}>
        <AppView config={config} navigatorKey={state.navigatorKey} />
      </RouteChange.Provider>
    </AppConfigProvider>
  );
}

/**
 * Starts on the launch's first route. When a screen is to open above it, that route's page is
 * drawn only once the screen above has had its turn.
 */
function startNavigator(navigator: Navigator, routes: RouteTable, launch: LaunchRoute): void {
  const build = routes.get(launch.initialRoute);
  if (launch.above === null || build === undefined) {
    navigator.start(launch.initialRoute);
    return;
  }
  void navigator.push(
    new PageRoute({
      name: launch.initialRoute,
      builder: () => <DeferredPage>{build()}</DeferredPage>,
    }),
  );
}

/** The application view: route table, initial route, observers, title and theme. */
function AppView({ config, navigatorKey }: { config: AppConfig; navigatorKey: NavigatorKey }) {
  const routeChange = RouteChange.useProvided();
  const [{ navigator, launch }] = useState(() => {
    const routes = buildRouteTable(config);
    const created = new Navigator({
      routes,
      observers: [new RouteChangeObserver(routeChange), platform().crashReport.navigatorObserver()],
    });
    const launchRoute = launchRouteFor(config, routeFromLocation(window.location.hash, routes));
    startNavigator(created, routes, launchRoute);
    return { navigator: created, launch: launchRoute };
  });
  // The screen the address named opens once, after the navigator is bound to the browser.
  const pendingAbove = useRef<LaunchRoute['above']>(launch.above);

  useEffect(() => {
    navigatorKey.attach(navigator);
    const detach = attachBrowserHistory(navigator);
    const above = pendingAbove.current;
    pendingAbove.current = null;
    if (above !== null) unawaited(NavigationGate.instance.pushActivity(above, navigator));
    return () => {
      detach();
      navigatorKey.detach(navigator);
    };
  }, [navigator, navigatorKey]);

  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);

  // While the splash shows, the dashboard's code, the dialog and snack-bar frames and a failed
  // screen's frame load, so they open without a wait, and offline too.
  useEffect(() => {
    const dashboard = config.activities.find(
      (module) => module.activity.route === config.dashboardRoute,
    );
    const cancels = [
      preloadWhenIdle(() => dashboard?.preloadScreen() ?? Promise.resolve()),
      preloadWhenIdle(preloadDialogs),
      preloadWhenIdle(preloadSnackBars),
      preloadWhenIdle(preloadScreenFailure),
    ];
    return () => cancels.forEach((cancel) => cancel());
  }, [config]);

  return (
    <ThemeScope theme={config.theme}>
      <CssBaseline />
      <SnackBarHost>
        <NavigatorHost navigator={navigator} />
      </SnackBarHost>
    </ThemeScope>
  );
}
