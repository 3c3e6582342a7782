export {
  BlockGridNotification,
  BlockGridNotificationListener,
  useDispatchBlockGridNotification,
} from './blockGridNotification';
export { DASHBOARD_STORAGE_KEY, DashboardBlockGrid } from './DashboardBlockGrid';
export { DashboardBlockSliver, type DashboardBlockSliverProps } from './DashboardBlockSliver';
export { pageStorageOf } from './pageStorage';
export {
  placeStaggered,
  tileHeight,
  type StaggeredLayout,
  type TileExtent,
  type TilePlacement,
} from './staggeredPlacement';
