export {
  DEFAULT_SNACK_BAR_MS,
  preloadSnackBars,
  SnackBarHost,
  useSnackBar,
  type SnackBarAction,
  type SnackBarOptions,
} from './SnackBarHost';
