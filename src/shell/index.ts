export { NavigationGate, type NavigationGuard } from './navigation/navigationGate';
export { randomBetween } from './navigation/randomBetween';
export { RouteChangeCubit, RouteChangeObserver, RouteChangeState } from './navigation/routeChange';
export { RootApp, RootAppState } from './root/RootApp';
export { buildRouteTable, buildSplashRoute, initialRouteOf, SPLASH_ROUTE } from './root/routeTable';
export { ActivityScaffold } from './scaffold/ActivityScaffold';
export {
  type AppBarAction,
  type AppBarActionContext,
  splitAppBarActions,
} from './scaffold/appBarActions';
export { appBarElevation, appBarTextTheme, backgroundDecoration } from './scaffold/decoration';
export { ErrorView } from './scaffold/ErrorView';
export { SharingDialog } from './scaffold/SharingDialog';
export { AboutActivityModule } from './about/aboutActivityModule';
export { DashboardActivityModule } from './dashboard/dashboardActivityModule';
