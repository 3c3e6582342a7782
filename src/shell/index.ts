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
export { ScreenAppBar } from './scaffold/ScreenAppBar';
export { AboutActivityModule } from './about/aboutActivityModule';
export { DashboardActivityModule } from './dashboard/dashboardActivityModule';
export {
  ActionButton,
  ActionButtonBlock,
  BlockTile,
  ButtonRow,
  CardBlock,
  EdgeInsets,
  GalleryCardBlock,
  IconGlyph,
  LinkCardBlock,
} from './blocks';
export { AppDrawerView, drawerTheme, useOpenDrawer } from './drawer';
export { COULD_NOT_LAUNCH, launchLink, LaunchLinkError } from './links';
export { SplashScreen } from './splash';
