export {
  isAtScrollEnd,
  ScrollController,
  type ScrollListener,
  type ScrollPosition,
} from './scrollController';
export { bouncingOverscroll } from './bouncingPhysics';
export { SPRING_BACK_MS, useBouncingOverscroll } from './useBouncingOverscroll';
