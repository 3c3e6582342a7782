/*
 * Checks the conversion of a theme into a MUI theme, from palette and text variants to corner
 * radius and caching. The theme under test starts from the light scheme and then gets its own text
 * styles and card shape, so the expected values mix scheme colours, these overrides and the
 * typography's geometry. The suite converts it once and the cases share the result; the radius and
 * caching cases convert further themes for comparison.
 */
import { describe, expect, it } from 'vitest';
import { BorderSide, RoundedRectangleBorder } from './border';
import { Colors } from './color';
import { ColorScheme } from './colorScheme';
import { CardTheme } from './componentThemes';
import { lightSchemeFields } from './fixtures';
import { toMuiTheme } from './muiTheme';
import { TextStyle } from './textStyle';
import { TextTheme } from './textTheme';
import { themeFromColors } from './themeFromColors';

const scheme = new ColorScheme(lightSchemeFields);

const ownStyle = (fontSize: number) =>
  new TextStyle({ fontFamily: 'Roboto', fontSize, fontWeight: 300, color: Colors.black });

/**
 * Each text theme given here replaces the derived one as a whole, so roles not listed have no
 * style until the geometry is laid beneath them.
 */
const theme = themeFromColors(scheme).copyWith({
  textTheme: new TextTheme({ displayLarge: ownStyle(90), bodyMedium: ownStyle(15) }),
  primaryTextTheme: new TextTheme({ titleLarge: ownStyle(20).apply({ color: Colors.white }) }),
  cardTheme: new CardTheme({
    shape: new RoundedRectangleBorder({
      borderRadius: 5,
      side: new BorderSide({ color: 0xff15473a, width: 1, style: 'solid' }),
    }),
  }),
});

describe('toMuiTheme', () => {
  const mui = toMuiTheme(theme);

  it('maps the palette from the theme colours', () => {
    expect(mui.palette.mode).toBe('light');
    expect(mui.palette.primary.main).toBe('rgba(170, 169, 102, 1)');
    // White is the colour of `titleLarge` in `primaryTextTheme`, which goes before the choice by
    // `primaryColorBrightness`.
    expect(mui.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.secondary.main).toBe('rgba(251, 255, 247, 1)');
    expect(mui.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(mui.palette.background.default).toBe('rgba(48, 48, 48, 1)');
    expect(mui.palette.background.paper).toBe('rgba(181, 218, 234, 1)');
    // The opacity 0.12 is kept as a colour byte: 0.12 * 255 = 30.6 becomes 31, and 31 / 255 is
    // written as 0.122.
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(mui.palette.text.primary).toBe('rgba(0, 0, 0, 1)');
  });

  it('maps text roles to variants over the geometry, without their colours', () => {
    // The style sets no letter spacing, so -1.5px shows that the geometry fills the gap.
    expect(mui.typography.h1).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: '90px',
      fontWeight: 300,
      letterSpacing: '-1.5px',
    });
    expect(mui.typography.body2).toMatchObject({ fontSize: '15px', letterSpacing: '0.25px' });
    // `h6` reads `titleLarge` from `textTheme`, which has none here, so the weight is the
    // geometry's 500 and not the 300 set in `primaryTextTheme`.
    expect(mui.typography.h6).toMatchObject({ fontSize: '20px', fontWeight: 500 });
    expect(mui.typography.button).toMatchObject({ letterSpacing: '1.25px', textTransform: 'none' });
    expect(mui.typography.h1).not.toHaveProperty('color');
  });

  it('takes the corner radius from the card shape', () => {
    expect(mui.shape.borderRadius).toBe(5);
    expect(toMuiTheme(themeFromColors(scheme)).shape.borderRadius).toBe(4);
  });

  it('builds one MUI theme per theme object', () => {
    expect(toMuiTheme(theme)).toBe(mui);
    // A copy without changes is still a new object, and the cache goes by identity, not by equal
    // values.
    expect(toMuiTheme(theme.copyWith({}))).not.toBe(mui);
  });
});
