import { Colors, estimateBrightness, withOpacity, type Brightness } from './color';
import type { ColorScheme } from './colorScheme';
import { AppBarTheme, CardTheme } from './componentThemes';
import { IconThemeData } from './iconTheme';
import { ThemeData } from './themeData';
import { material2018Typography, type Typography } from './typography';

const DIVIDER_OPACITY = 0.12;
/** Icons take this size and opacity when a theme does not say otherwise. */
const DEFAULT_ICON_SIZE = 24;
const DEFAULT_ICON_OPACITY = 1;

function textSet(typography: Typography, brightness: Brightness) {
  return brightness === 'dark' ? typography.white : typography.black;
}

function icons(color: number): IconThemeData {
  return new IconThemeData({ color, size: DEFAULT_ICON_SIZE, opacity: DEFAULT_ICON_OPACITY });
}

/**
 * The Material 2 theme of a colour scheme. A dark scheme paints primary surfaces (app bars,
 * drawer headers) in its surface colour; text and icon sets follow the brightness of what they
 * sit on.
 */
export function themeFromColors(scheme: ColorScheme): ThemeData {
  const isDark = scheme.isDark;
  const primaryColor = scheme.primarySurface;
  const primaryColorBrightness = estimateBrightness(primaryColor);
  const accentColorBrightness = estimateBrightness(scheme.secondary);
  // The text sets of the 2018 typography; a theme that wants another typography sets its own.
  const typography = material2018Typography('android');
  const primaryIsDark = primaryColorBrightness === 'dark';
  return new ThemeData({
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor,
    primaryColorBrightness,
    accentColor: scheme.secondary,
    accentColorBrightness,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, DIVIDER_OPACITY),
    errorColor: scheme.error,
    indicatorColor: scheme.onPrimarySurface,
    applyElevationOverlayColor: isDark,
    typography,
    textTheme: textSet(typography, scheme.brightness),
    primaryTextTheme: textSet(typography, primaryColorBrightness),
    accentTextTheme: textSet(typography, accentColorBrightness),
    iconTheme: icons(isDark ? Colors.white : Colors.black87),
    primaryIconTheme: icons(primaryIsDark ? Colors.white : Colors.black),
    cardTheme: new CardTheme(),
    appBarTheme: new AppBarTheme(),
  });
}
