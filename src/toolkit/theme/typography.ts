import type { ValueRecord } from '#/toolkit/equality';
import { Colors, type Color } from './color';
import { TextStyle } from './textStyle';
import { TextTheme, type TextThemeFields, type TextThemeRole } from './textTheme';

/** The platform a typography is made for. */
export type TargetPlatform = 'android' | 'ios' | 'web';

/** The text themes of a theme: colour sets for light and dark backgrounds, and the geometry. */
export class Typography implements ValueRecord {
  /** Text on light backgrounds. */
  readonly black: TextTheme;
  /** Text on dark backgrounds. */
  readonly white: TextTheme;
  /** Sizes, weights and letter spacing for English-like scripts. */
  readonly englishLike: TextTheme;

  constructor({
    black,
    white,
    englishLike,
  }: {
    black: TextTheme;
    white: TextTheme;
    englishLike: TextTheme;
  }) {
    this.black = black;
    this.white = white;
    this.englishLike = englishLike;
  }

  props(): readonly unknown[] {
    return [this.black, this.white, this.englishLike];
  }
}

type Role2018 = Exclude<TextThemeRole, 'headlineLarge' | 'labelMedium'>;

const ENGLISH_LIKE_2018: Record<Role2018, [size: number, weight: number, letterSpacing: number]> = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelSmall: [10, 400, 1.5],
};

/** Roles drawn in the dimmer secondary text colour, and roles drawn in full black. */
const SECONDARY_ROLES: ReadonlySet<Role2018> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'bodySmall',
]);
const FULL_BLACK_ROLES: ReadonlySet<Role2018> = new Set(['titleSmall', 'labelSmall']);

const ROBOTO = 'Roboto';

function roles(): Role2018[] {
  return Object.keys(ENGLISH_LIKE_2018) as Role2018[];
}

function colourSet(colorOf: (role: Role2018) => Color): TextTheme {
  const styles: Partial<TextThemeFields> = {};
  for (const role of roles()) {
    styles[role] = new TextStyle({ fontFamily: ROBOTO, color: colorOf(role) });
  }
  return new TextTheme(styles);
}

function blackColor(role: Role2018): Color {
  if (SECONDARY_ROLES.has(role)) return Colors.black54;
  return FULL_BLACK_ROLES.has(role) ? Colors.black : Colors.black87;
}

function whiteColor(role: Role2018): Color {
  return SECONDARY_ROLES.has(role) ? Colors.white70 : Colors.white;
}

function englishLike2018(): TextTheme {
  const styles: Partial<TextThemeFields> = {};
  for (const [role, [fontSize, fontWeight, letterSpacing]] of Object.entries(ENGLISH_LIKE_2018)) {
    styles[role as Role2018] = new TextStyle({ fontSize, fontWeight, letterSpacing });
  }
  return new TextTheme(styles);
}

/**
 * The 2018 Material typography. The app ships Roboto itself, so every platform gets the Roboto
 * colour sets rather than a platform font.
 */
export function material2018Typography(_platform: TargetPlatform): Typography {
  return new Typography({
    black: colourSet(blackColor),
    white: colourSet(whiteColor),
    englishLike: englishLike2018(),
  });
}
