/*
 * Checks how text styles are recoloured, laid over one another and written as CSS, and which
 * values the 2018 typography supplies. The cases build on each other's subject: a typography
 * yields colour sets and a geometry, merging combines such sets role by role, and the CSS step
 * writes out what a style ends up with. Roles without a style are followed through each of the
 * text theme operations, since they must stay null until some theme provides one.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '#/toolkit/equality';
import { Colors } from './color';
import { TextStyle, textStyleToCss } from './textStyle';
import { TEXT_THEME_ROLES, TextTheme } from './textTheme';
import { material2018Typography } from './typography';

const roboto = (fontSize: number, color: number) =>
  new TextStyle({ fontFamily: 'Roboto', fontSize, fontWeight: 300, color });

describe('TextTheme.apply', () => {
  // Three of the fifteen roles have a style, each in another colour, so one expected colour proves
  // that all three were changed.
  const theme = new TextTheme({
    displayLarge: roboto(96, Colors.white),
    headlineSmall: roboto(24, Colors.black),
    titleMedium: roboto(16, 0xff00ffff),
  });

  it('re-colours every style and keeps everything else', () => {
    const applied = theme.apply({ color: 0xff123456 });
    expect(applied.displayLarge).toEqual(roboto(96, 0xff123456));
    expect(applied.headlineSmall).toEqual(roboto(24, 0xff123456));
    expect(applied.titleMedium).toEqual(roboto(16, 0xff123456));
  });

  it('leaves roles without a style without one', () => {
    const applied = theme.apply({ color: 0xff123456 });
    const empty = TEXT_THEME_ROLES.filter((role) => applied[role] === null);
    // With 15 roles and 3 styles, 12 roles must still be null.
    expect(empty).toHaveLength(TEXT_THEME_ROLES.length - 3);
    expect(applied.labelMedium).toBeNull();
  });

  it('without a colour changes nothing', () => {
    // A missing colour reaches `copyWith` as null, which keeps each style's own colour. The result
    // is a new object, so it is compared by value.
    expect(valueEquals(theme.apply({}), theme)).toBe(true);
  });
});

describe('TextTheme.merge', () => {
  it('lays styles over the 2018 geometry: their values win, the geometry fills the rest', () => {
    const geometry = material2018Typography('android').englishLike;
    const merged = geometry.merge(new TextTheme({ titleLarge: roboto(22, Colors.black) }));
    // The overlay's 22 and 300 replace the geometry's 20 and 500, while the letter spacing of 0.15
    // stays because `roboto` sets none.
    expect(merged.titleLarge).toEqual(
      new TextStyle({
        fontFamily: 'Roboto',
        fontSize: 22,
        fontWeight: 300,
        color: Colors.black,
        letterSpacing: 0.15,
      }),
    );
    // A role that only the geometry has keeps its style; a role that neither side has stays null.
    expect(merged.bodySmall).toEqual(geometry.bodySmall);
    expect(merged.headlineLarge).toBeNull();
  });

  it('takes a style where the base has none', () => {
    const style = roboto(10, Colors.black);
    // With nothing to merge onto, the very same style object is handed over, hence `toBe`.
    expect(new TextTheme().merge(new TextTheme({ labelMedium: style })).labelMedium).toBe(style);
  });
});

describe('material2018Typography', () => {
  const { black, white, englishLike } = material2018Typography('android');

  // The rows cover the three colour groups: dimmed roles use black54 and white70, `titleSmall` and
  // `labelSmall` use full black, and the others use black87. On dark backgrounds the last two
  // groups share plain white.
  it.each([
    ['displayLarge', Colors.black54, Colors.white70],
    ['headlineMedium', Colors.black54, Colors.white70],
    ['headlineSmall', Colors.black87, Colors.white],
    ['bodyMedium', Colors.black87, Colors.white],
    ['bodySmall', Colors.black54, Colors.white70],
    ['titleSmall', Colors.black, Colors.white],
    ['labelSmall', Colors.black, Colors.white],
  ] as const)('colours %s on light and dark backgrounds', (role, onLight, onDark) => {
    expect(black[role]?.color).toBe(onLight);
    expect(white[role]?.color).toBe(onDark);
    expect(black[role]?.fontFamily).toBe('Roboto');
  });

  it.each([
    ['displayLarge', 96, 300, -1.5],
    ['titleLarge', 20, 500, 0.15],
    ['labelLarge', 14, 500, 1.25],
    ['labelSmall', 10, 400, 1.5],
  ] as const)('gives %s its English-like geometry', (role, fontSize, fontWeight, letterSpacing) => {
    // The expected style has no font family or colour, so this also proves that the geometry
    // carries neither and leaves both to the style laid over it.
    expect(englishLike[role]).toEqual(new TextStyle({ fontSize, fontWeight, letterSpacing }));
  });

  it('has no 2018 style for headlineLarge and labelMedium', () => {
    // The 2018 tables have no entry for these two roles, so the `TextTheme` constructor fills them
    // with null in all three sets.
    for (const set of [black, white, englishLike]) {
      expect(set.headlineLarge).toBeNull();
      expect(set.labelMedium).toBeNull();
    }
  });
});

describe('textStyleToCss', () => {
  it('writes only what the style sets', () => {
    // Weight and letter spacing are unset here and must not turn up as values such as `nullpx`.
    expect(
      textStyleToCss(
        new TextStyle({
          fontFamily: 'Open Sans',
          fontSize: 25,
          fontStyle: 'italic',
          color: Colors.white,
        }),
      ),
    ).toEqual({
      fontFamily: 'Open Sans',
      fontSize: '25px',
      fontStyle: 'italic',
      color: 'rgba(255, 255, 255, 1)',
    });
    expect(textStyleToCss(null)).toEqual({});
  });
});
