export { buildDashboardHeader, type DashboardHeaderContext } from './buildDashboardHeader';
export { DashboardActivityModule } from './dashboardActivityModule';
export { DashboardBody } from './DashboardBody';
export { DASHBOARD_GRID_COLUMNS, dashboardContentCrossFade } from './dashboardContentCrossFade';
export { DashboardHeaderBackground } from './DashboardHeaderBackground';
export { DashboardScreen } from './DashboardScreen';
export {
  BlockGridNotification,
  BlockGridNotificationListener,
  DashboardBlockGrid,
  DashboardBlockSliver,
  placeStaggered,
  useDispatchBlockGridNotification,
} from './grid';
export {
  CollapsingAppBar,
  CollapsingAppBarDelegate,
  FloatingAppBarWrapper,
  NestedScrollPosition,
} from './header';
export { decelerate, HEADER_ANIMATION_MS, headerHeightAt, useHeaderHeight } from './headerHeight';
