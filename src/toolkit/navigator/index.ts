export { attachBrowserHistory, routeFromLocation } from './browserHistory';
export {
  useIsCurrentRoute,
  useNavigator,
  useRoute,
  useRouteEntered,
  useRouteUncovered,
} from './context';
export {
  DialogRoute,
  DrawerRoute,
  Navigator,
  PageRoute,
  Route,
  type BackHandler,
  type NavigatorObserver,
  type RouteBuilder,
  type RouteKind,
  type RouteTable,
} from './navigator';
export { NavigatorHost, preloadDialogs } from './NavigatorHost';
export { showDialog } from './showDialog';
