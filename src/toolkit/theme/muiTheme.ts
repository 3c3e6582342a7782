import type { Theme } from '@mui/material/styles';
import createThemeNoVars from '@mui/material/styles/createThemeNoVars';
import type { TypographyStyle, TypographyVariant } from '@mui/material/styles';
import { Colors, toCss, type Color } from './color';
import { textStyleToCss } from './textStyle';
import type { TextTheme, TextThemeRole } from './textTheme';
import type { ThemeData } from './themeData';
import { paddedTouchTarget } from './touchTarget';

/** Which of our text roles each MUI typography variant draws with. */
const VARIANT_ROLES: Readonly<Record<TypographyVariant, TextThemeRole>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

/** Our text styles never change case; MUI's button and overline would upper-case. */
const UNTRANSFORMED_VARIANTS: ReadonlySet<TypographyVariant> = new Set(['button', 'overline']);

/** Cards fall back to this corner radius when the card theme gives no shape. */
const DEFAULT_CARD_RADIUS = 4;
const DEFAULT_FONT_FAMILY = 'Roboto';

const cache = new WeakMap<ThemeData, Theme>();

/** The MUI theme that draws MUI's views in a theme's colours, text styles and shape. */
export function toMuiTheme(theme: ThemeData): Theme {
  let mui = cache.get(theme);
  if (mui === undefined) {
    mui = buildMuiTheme(theme);
    cache.set(theme, mui);
  }
  return mui;
}

function buildMuiTheme(theme: ThemeData): Theme {
  // Text styles only set what differs from the typography's geometry; lay them over it.
  const textTheme = theme.typography.englishLike.merge(theme.textTheme);
  // A theme of plain values: nothing of the app reads MUI's CSS variables.
  return createThemeNoVars({
    palette: {
      mode: theme.brightness,
      primary: {
        main: toCss(theme.primaryColor),
        contrastText: toCss(
          textColor(theme.primaryTextTheme, 'titleLarge') ??
            (theme.primaryColorBrightness === 'dark' ? Colors.white : Colors.black),
        ),
      },
      secondary: {
        main: toCss(theme.accentColor),
        contrastText: toCss(
          textColor(theme.accentTextTheme, 'labelLarge') ??
            (theme.accentColorBrightness === 'dark' ? Colors.white : Colors.black),
        ),
      },
      error: { main: toCss(theme.errorColor), contrastText: toCss(theme.colorScheme.onError) },
      background: {
        default: toCss(theme.scaffoldBackgroundColor),
        paper: toCss(theme.cardColor),
      },
      divider: toCss(theme.dividerColor),
      text: definedCss({
        primary: textColor(textTheme, 'bodyMedium'),
        secondary: textColor(textTheme, 'bodySmall'),
      }),
    },
    typography: {
      fontFamily: textTheme.bodyMedium?.fontFamily ?? DEFAULT_FONT_FAMILY,
      ...variantStyles(textTheme),
    },
    shape: { borderRadius: theme.cardTheme.shape?.borderRadius ?? DEFAULT_CARD_RADIUS },
    // An icon button is drawn 40 px across; its touch target is Material's 48 px all the same.
    components: { MuiIconButton: { styleOverrides: { root: paddedTouchTarget } } },
  });
}

function textColor(textTheme: TextTheme, role: TextThemeRole): Color | null {
  return textTheme[role]?.color ?? null;
}

function definedCss<K extends string>(colors: Record<K, Color | null>): Partial<Record<K, string>> {
  const css: Partial<Record<K, string>> = {};
  for (const key of Object.keys(colors) as K[]) {
    const color = colors[key];
    if (color !== null) css[key] = toCss(color);
  }
  return css;
}

function variantStyles(textTheme: TextTheme): Partial<Record<TypographyVariant, TypographyStyle>> {
  const variants: Partial<Record<TypographyVariant, TypographyStyle>> = {};
  for (const [variant, role] of Object.entries(VARIANT_ROLES) as [
    TypographyVariant,
    TextThemeRole,
  ][]) {
    // Colours come from the palette, so a variant takes the colour of where it is drawn.
    const { color: _color, ...style } = textStyleToCss(textTheme[role]);
    variants[variant] = UNTRANSFORMED_VARIANTS.has(variant)
      ? { ...style, textTransform: 'none' }
      : style;
  }
  return variants;
}
