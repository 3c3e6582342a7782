/*
 * Keeps one optional text style per role and combines such sets without changing them. The role
 * list is the source of the role type and of the loops that compare, recolour, copy and merge, so
 * its entries must match the fields. Those loops gather a partial record and hand it to the
 * constructor, which turns gaps into null. Because styles and themes are read-only, a result may
 * share style objects with its sources, and `merge` may return the theme itself.
 */
import type { ValueRecord } from '#/toolkit/equality';
import type { Color } from './color';
import type { TextStyle } from './textStyle';

/** The text roles of a theme, in their declaration order. */
export const TEXT_THEME_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

/**
 * A role added to the list widens this type, and `TextTheme` then fails to compile until it
 * declares a field for it. The constructor must assign that field too.
 */
export type TextThemeRole = (typeof TEXT_THEME_ROLES)[number];

export type TextThemeFields = Record<TextThemeRole, TextStyle | null>;

/** One text style per role; a role may have none. */
export class TextTheme implements ValueRecord, Readonly<TextThemeFields> {
  readonly displayLarge: TextStyle | null;
  readonly displayMedium: TextStyle | null;
  readonly displaySmall: TextStyle | null;
  readonly headlineLarge: TextStyle | null;
  readonly headlineMedium: TextStyle | null;
  readonly headlineSmall: TextStyle | null;
  readonly titleLarge: TextStyle | null;
  readonly titleMedium: TextStyle | null;
  readonly titleSmall: TextStyle | null;
  readonly bodyLarge: TextStyle | null;
  readonly bodyMedium: TextStyle | null;
  readonly bodySmall: TextStyle | null;
  readonly labelLarge: TextStyle | null;
  readonly labelMedium: TextStyle | null;
  readonly labelSmall: TextStyle | null;

  /**
   * A role left out becomes null, so readers have one value to test for, and `new TextTheme()` is
   * a theme without styles.
   */
  constructor(styles: Partial<TextThemeFields> = {}) {
    this.displayLarge = styles.displayLarge ?? null;
    this.displayMedium = styles.displayMedium ?? null;
    this.displaySmall = styles.displaySmall ?? null;
    this.headlineLarge = styles.headlineLarge ?? null;
    this.headlineMedium = styles.headlineMedium ?? null;
    this.headlineSmall = styles.headlineSmall ?? null;
    this.titleLarge = styles.titleLarge ?? null;
    this.titleMedium = styles.titleMedium ?? null;
    this.titleSmall = styles.titleSmall ?? null;
    this.bodyLarge = styles.bodyLarge ?? null;
    this.bodyMedium = styles.bodyMedium ?? null;
    this.bodySmall = styles.bodySmall ?? null;
    this.labelLarge = styles.labelLarge ?? null;
    this.labelMedium = styles.labelMedium ?? null;
    this.labelSmall = styles.labelSmall ?? null;
  }

  /**
   * The fixed role order puts the same role at the same index in each theme, which a comparison by
   * position relies on.
   */
  props(): readonly unknown[] {
    return TEXT_THEME_ROLES.map((role) => this[role]);
  }

  /**
   * `change` runs only for roles that have a style, so it need not handle null.
   */
  private map(change: (style: TextStyle) => TextStyle): TextTheme {
    const styles: Partial<TextThemeFields> = {};
    for (const role of TEXT_THEME_ROLES) {
      const style = this[role];
      styles[role] = style === null ? null : change(style);
    }
    return new TextTheme(styles);
  }

  /** A copy with the given roles replaced; a role given as none keeps this theme's style. */
  copyWith(styles: Partial<TextThemeFields>): TextTheme {
    const merged: Partial<TextThemeFields> = {};
    // Null and undefined both fall back to the present style, so a role can be emptied only by
    // building a new `TextTheme`.
    for (const role of TEXT_THEME_ROLES) merged[role] = styles[role] ?? this[role];
    return new TextTheme(merged);
  }

  /** Every style re-coloured; roles without a style stay without one. */
  apply({ color }: { color?: Color }): TextTheme {
    // Without a colour this still builds a new theme, with styles equal to the present ones.
    return this.map((style) => style.apply({ color }));
  }

  /** Per role, this theme's style merged with `other`'s (which wins where it sets a value). */
  merge(other: TextTheme | null | undefined): TextTheme {
    if (!other) return this;
    const styles: Partial<TextThemeFields> = {};
    for (const role of TEXT_THEME_ROLES) {
      const own = this[role];
      const theirs = other[role];
      // A null own style has no `merge` to call, so the other's style, or its null, is taken as it
      // is. Otherwise the merge goes field by field: size 20 with spacing 0.15, merged with size
      // 22 and no spacing, gives size 22 with spacing 0.15.
      styles[role] = own === null ? theirs : own.merge(theirs);
    }
    return new TextTheme(styles);
  }
}
