export { NavigationGate } from './navigation/navigationGate';
export { ActivityScaffold } from './scaffold/ActivityScaffold';
export { splitAppBarActions } from './scaffold/appBarActions';
export { appBarElevation, appBarTextTheme, backgroundDecoration } from './scaffold/decoration';
export { ErrorView } from './scaffold/ErrorView';
export { LazyScreen } from './scaffold/LazyScreen';
export { SharingDialog } from './scaffold/SharingDialog';
export { ScreenAppBar } from './scaffold/ScreenAppBar';
export {
  ActionButton,
  ActionButtonBlock,
  BlockTile,
  ButtonRow,
  CardBlock,
  type CardBlockFields,
  EdgeInsets,
  IconGlyph,
  LinkCardBlock,
} from './blocks';
export { AppDrawerView, drawerTheme, useOpenDrawer } from './drawer';
export { COULD_NOT_LAUNCH, launchLink, LaunchLinkError } from './links';
export { SplashScreen } from './splash';
export {
  OpenSearch,
  pageRouteOpener,
  SearchResultOpenerContext,
  useSearchBarToggle,
  type SearchResultOpener,
} from './search';
