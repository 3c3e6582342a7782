import type { ValueRecord } from '#/toolkit/equality';
import {
  material2018Typography,
  TextTheme,
  themeFromColors,
  withOpacity,
  type Color,
  type TargetPlatform,
  type ThemeData,
} from '#/toolkit/theme';

/** The app is made for Android phones; the typography is the same Roboto set everywhere. */
const DRAWER_PLATFORM: TargetPlatform = 'android';
const DIVIDER_OPACITY = 0.24;
const DIVIDER_THICKNESS = 0.75;
const DIVIDER_INDENT = 15.0;

/** The look of the drawer's dividers where a divider does not set its own. */
export class DividerThemeData implements ValueRecord {
  constructor(
    readonly color: Color,
    readonly thickness: number,
    readonly indent: number,
  ) {}

  props(): readonly unknown[] {
    return [this.color, this.thickness, this.indent];
  }
}

/** The drawer's theme and the divider look that goes with it. */
export interface DrawerThemeData {
  readonly theme: ThemeData;
  readonly divider: DividerThemeData;
}

/**
 * The drawer's theme: the standard theme of the screen's colour scheme, keeping the screen's own
 * text styles (only the header's two from its primary text theme) and icon theme.
 */
export function drawerTheme(context: ThemeData): DrawerThemeData {
  const scheme = context.colorScheme;
  const text = context.textTheme;
  const textTheme = new TextTheme({
    displayLarge: text.displayLarge,
    displayMedium: text.displayMedium,
    displaySmall: text.displaySmall,
    headlineLarge: null,
    headlineMedium: text.headlineMedium,
    headlineSmall: text.headlineSmall,
    titleLarge: text.titleLarge,
    titleMedium: text.titleMedium,
    titleSmall: text.titleSmall,
    bodyLarge: text.bodyLarge,
    bodyMedium: text.bodyMedium,
    bodySmall: text.bodySmall,
    labelLarge: text.labelLarge,
    labelMedium: null,
    labelSmall: text.labelSmall,
  });
  const primaryTextTheme = new TextTheme({
    headlineSmall: context.primaryTextTheme.headlineSmall,
    titleMedium: context.primaryTextTheme.titleMedium,
  });
  return {
    theme: themeFromColors(scheme).copyWith({
      textTheme,
      primaryTextTheme,
      iconTheme: context.iconTheme,
      typography: material2018Typography(DRAWER_PLATFORM),
    }),
    divider: new DividerThemeData(
      withOpacity(scheme.onBackground, DIVIDER_OPACITY),
      DIVIDER_THICKNESS,
      DIVIDER_INDENT,
    ),
  };
}
