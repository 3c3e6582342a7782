export {
  isAtScrollEnd,
  ScrollController,
  type ScrollListener,
  type ScrollPosition,
} from './scrollController';
