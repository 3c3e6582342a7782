/*
 * Gathers what a screen's look depends on into one immutable value that can be compared and
 * copied. The constructor stores finished values and derives none, so `themeFromColors` works them
 * out from a colour scheme beforehand. A single list of field names drives both comparison and
 * copying, which keeps the two in step as long as it names each field. `toMuiTheme` reads the
 * result and caches by instance, so each copy gets a MUI theme of its own.
 */
import type { ValueRecord } from '#/toolkit/equality';
import type { Brightness, Color } from './color';
import type { ColorScheme } from './colorScheme';
import type { AppBarTheme, CardTheme } from './componentThemes';
import type { IconThemeData } from './iconTheme';
import type { TextTheme } from './textTheme';
import type { Typography } from './typography';

export interface ThemeDataFields {
  brightness: Brightness;
  /**
   * The colours below are stored beside the scheme, not read from it, so a copy with another
   * scheme keeps its old `primaryColor`, `cardColor` and the rest.
   */
  colorScheme: ColorScheme;
  primaryColor: Color;
  /**
   * `toMuiTheme` uses this to pick white or black text when `primaryTextTheme` has no colour for
   * `titleLarge`.
   */
  primaryColorBrightness: Brightness;
  accentColor: Color;
  accentColorBrightness: Brightness;
  canvasColor: Color;
  scaffoldBackgroundColor: Color;
  backgroundColor: Color;
  dialogBackgroundColor: Color;
  cardColor: Color;
  bottomAppBarColor: Color;
  dividerColor: Color;
  errorColor: Color;
  indicatorColor: Color;
  applyElevationOverlayColor: boolean;
  /**
   * `toMuiTheme` lays `textTheme` over this typography's `englishLike` set, so the text theme may
   * leave sizes, weights and spacing unset.
   */
  typography: Typography;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  accentTextTheme: TextTheme;
  iconTheme: IconThemeData;
  primaryIconTheme: IconThemeData;
  cardTheme: CardTheme;
  appBarTheme: AppBarTheme;
}

/**
 * A field missing from this list would be ignored in comparisons and be undefined in every copy.
 * `satisfies` rejects a name that is not a field but does not notice an omission, so a new field
 * has to be added here by hand.
 */
const FIELD_ORDER = [
  'brightness',
  'colorScheme',
  'primaryColor',
  'primaryColorBrightness',
  'accentColor',
  'accentColorBrightness',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'cardColor',
  'bottomAppBarColor',
  'dividerColor',
  'errorColor',
  'indicatorColor',
  'applyElevationOverlayColor',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'accentTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'cardTheme',
  'appBarTheme',
] as const satisfies readonly (keyof ThemeDataFields)[];

/** The colours, text themes and component looks of a screen. */
export class ThemeData implements ValueRecord, Readonly<ThemeDataFields> {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Color;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly indicatorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardTheme;
  readonly appBarTheme: AppBarTheme;

  /**
   * Nothing is defaulted or checked for agreement here; a caller that passes a dark `primaryColor`
   * must also pass the matching brightness and text theme.
   */
  constructor(fields: ThemeDataFields) {
    this.brightness = fields.brightness;
    this.colorScheme = fields.colorScheme;
    this.primaryColor = fields.primaryColor;
    this.primaryColorBrightness = fields.primaryColorBrightness;
    this.accentColor = fields.accentColor;
    this.accentColorBrightness = fields.accentColorBrightness;
    this.canvasColor = fields.canvasColor;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor;
    this.backgroundColor = fields.backgroundColor;
    this.dialogBackgroundColor = fields.dialogBackgroundColor;
    this.cardColor = fields.cardColor;
    this.bottomAppBarColor = fields.bottomAppBarColor;
    this.dividerColor = fields.dividerColor;
    this.errorColor = fields.errorColor;
    this.indicatorColor = fields.indicatorColor;
    this.applyElevationOverlayColor = fields.applyElevationOverlayColor;
    this.typography = fields.typography;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.accentTextTheme = fields.accentTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.cardTheme = fields.cardTheme;
    this.appBarTheme = fields.appBarTheme;
  }

  /**
   * The list order fixes the position of each value, so two themes are compared field against
   * field.
   */
  props(): readonly unknown[] {
    return FIELD_ORDER.map((field) => this[field]);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<ThemeDataFields>): ThemeData {
    // The values are `unknown` because TypeScript can't tie a field's name to its type inside the
    // loop. The cast below holds because the list names each field of `ThemeDataFields`.
    const fields: Partial<Record<keyof ThemeDataFields, unknown>> = {};
    // Only null and undefined fall back to the present value, so false and the colour 0 count as
    // changes. `copyWith({ applyElevationOverlayColor: false })` therefore does switch the overlay
    // off.
    for (const field of FIELD_ORDER) fields[field] = changes[field] ?? this[field];
    return new ThemeData(fields as ThemeDataFields);
  }
}
