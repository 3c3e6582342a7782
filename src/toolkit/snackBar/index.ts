export {
  DEFAULT_SNACK_BAR_MS,
  SnackBarHost,
  useSnackBar,
  type SnackBarAction,
  type SnackBarOptions,
} from './SnackBarHost';
