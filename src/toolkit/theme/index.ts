export { BorderSide, RoundedRectangleBorder, type BorderStyle } from './border';
export {
  alphaOf,
  blueOf,
  Colors,
  estimateBrightness,
  greenOf,
  redOf,
  relativeLuminance,
  toCss,
  withOpacity,
  type Brightness,
  type Color,
} from './color';
export { ColorScheme, type ColorSchemeFields } from './colorScheme';
export { AppBarTheme, CardTheme } from './componentThemes';
export { IconThemeData, type IconThemeFields } from './iconTheme';
export { toMuiTheme } from './muiTheme';
export { textStyleToCss, TextStyle, type FontStyle, type TextStyleFields } from './textStyle';
export { TEXT_THEME_ROLES, TextTheme, type TextThemeFields, type TextThemeRole } from './textTheme';
export { ThemeData, type ThemeDataFields } from './themeData';
export { themeFromColors } from './themeFromColors';
export { edgeTouchTarget, MIN_TOUCH_TARGET, paddedTouchTarget } from './touchTarget';
export { material2018Typography, Typography, type TargetPlatform } from './typography';
