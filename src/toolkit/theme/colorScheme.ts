/*
 * Holds the set of colour roles for a theme, together with whether the scheme is light or dark.
 * The constructor copies the roles from a plain object into read-only fields, and `props` lists
 * them for comparison by value. Two derived getters then choose a surface colour and its matching
 * content colour from `brightness`.
 */
import type { ValueRecord } from '#/toolkit/equality';
import type { Brightness, Color } from './color';

export interface ColorSchemeFields {
  /**
   * Given by the caller and not worked out from the colours, so it has to agree with them.
   */
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  primaryContainer: Color;
  primaryVariant: Color;
  secondary: Color;
  onSecondary: Color;
  secondaryContainer: Color;
  secondaryVariant: Color;
  error: Color;
  onError: Color;
  background: Color;
  onBackground: Color;
  surface: Color;
  onSurface: Color;
}

/** The colour roles a theme is derived from. */
export class ColorScheme implements ValueRecord, Readonly<ColorSchemeFields> {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly secondaryVariant: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;

  /**
   * Copying field by field means a later change to the passed object does not reach the scheme.
   */
  constructor(fields: ColorSchemeFields) {
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.primaryContainer = fields.primaryContainer;
    this.primaryVariant = fields.primaryVariant;
    this.secondary = fields.secondary;
    this.onSecondary = fields.onSecondary;
    this.secondaryContainer = fields.secondaryContainer;
    this.secondaryVariant = fields.secondaryVariant;
    this.error = fields.error;
    this.onError = fields.onError;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.surface = fields.surface;
    this.onSurface = fields.onSurface;
  }

  /**
   * A new role must be added here by hand: the compiler reports one missing from the class, but
   * not one missing from this list, and schemes differing only in that role would then compare as
   * equal.
   */
  props(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryContainer,
      this.primaryVariant,
      this.secondary,
      this.onSecondary,
      this.secondaryContainer,
      this.secondaryVariant,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
    ];
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** The colour of surfaces that use the primary colour: the surface itself in a dark scheme. */
  get primarySurface(): Color {
    // With primary 0xffaaa966 and surface 0xff303030, a light scheme answers 0xffaaa966 and a dark
    // one 0xff303030.
    return this.isDark ? this.surface : this.primary;
  }

  /** The colour of content on `primarySurface`. */
  get onPrimarySurface(): Color {
    // Branches on the same test as `primarySurface`; changing one without the other would pair
    // content with a background it was not chosen for.
    return this.isDark ? this.onSurface : this.onPrimary;
  }
}
