export { CollapsingAppBar, type CollapsingAppBarProps } from './CollapsingAppBar';
export {
  CollapsingAppBarDelegate,
  type CollapsingAppBarDelegateFields,
  type SnapConfiguration,
} from './collapsingAppBarDelegate';
export { DEFAULT_ELEVATION, SEARCH_OVERLAY_HEIGHT, TOOLBAR_HEIGHT } from './metrics';
export {
  FloatingAppBarWrapper,
  FloatingHeaderContext,
  type FloatingHeaderSnap,
} from './FloatingAppBarWrapper';
export { NestedScrollContext, useNestedScrollPosition } from './nestedScrollContext';
export { NestedScrollPosition, SCROLL_IDLE_MS, type ScrollDirection } from './nestedScrollPosition';
export { useStatusBarHeight } from './useStatusBarHeight';
