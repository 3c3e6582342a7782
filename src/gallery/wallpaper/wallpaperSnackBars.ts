import type { SnackBarOptions } from '../../toolkit/snackBar';
import { toCss, type ThemeData } from '../../toolkit/theme';

/** A failure of the wallpaper road, on the error colour. */
export function errorSnackBar(theme: ThemeData, message: string): SnackBarOptions {
  return {
    message,
    colors: {
      background: toCss(theme.colorScheme.error),
      foreground: toCss(theme.colorScheme.onError),
    },
  };
}

/** The wallpaper is set, on the primary colour. */
export function successSnackBar(theme: ThemeData, message: string): SnackBarOptions {
  return {
    message,
    colors: {
      background: toCss(theme.colorScheme.primary),
      foreground: toCss(theme.colorScheme.onPrimary),
    },
  };
}
