import type { SnackBarOptions } from '#/toolkit/snackBar';
import { textStyleToCss, toCss, type Color, type ThemeData } from '#/toolkit/theme';

/** A failure of the wallpaper road, on the error colour. */
export function errorSnackBar(theme: ThemeData, message: string): SnackBarOptions {
  return snackBar(theme, message, theme.colorScheme.error, theme.colorScheme.onError);
}

/** The wallpaper is set, on the primary colour. */
export function successSnackBar(theme: ThemeData, message: string): SnackBarOptions {
  return snackBar(theme, message, theme.colorScheme.primary, theme.colorScheme.onPrimary);
}

/** The message in the theme's medium title style, in the foreground colour. */
function snackBar(
  theme: ThemeData,
  message: string,
  background: Color,
  foreground: Color,
): SnackBarOptions {
  return {
    message,
    colors: { background: toCss(background), foreground: toCss(foreground) },
    textStyle: { ...textStyleToCss(theme.textTheme.titleMedium), color: toCss(foreground) },
  };
}
