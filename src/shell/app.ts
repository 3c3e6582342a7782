// The shell's app-level pieces: the root view with its route table, and the modules of the
// shell's own screens. Only this app's configuration (app/) and the start-up (startup/) use them;
// screens take what they need from the shell's index.
export { AboutActivityModule } from './about/aboutActivityModule';
export { DashboardActivityModule } from './dashboard/dashboardActivityModule';
export { RouteChangeCubit, RouteChangeObserver, RouteChangeState } from './navigation/routeChange';
export { RootApp, RootAppState } from './root/RootApp';
export { buildRouteTable, buildSplashRoute, initialRouteOf, SPLASH_ROUTE } from './root/routeTable';
export { preloadAddressedScreen } from './root/launchRoute';
