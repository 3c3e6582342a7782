import { useTheme } from '@mui/material/styles';
import { FONT_AWESOME_5_SOLID, type IconData } from '#/toolkit/icons';
import { toCss, type Color } from '#/toolkit/theme';

/** The web font that draws Font Awesome 5's solid glyphs, and the weight that selects them. */
const FONT_AWESOME_WEB_FAMILY = 'Font Awesome 5 Free';
const FONT_AWESOME_SOLID_WEIGHT = 900;

/**
 * A configured icon: its code point drawn with its icon font, centred in a square of `size`. Any
 * code point of the font works, so the configuration needs no glyph table.
 */
export function IconGlyph({
  icon,
  size,
  color,
  opacity = 1,
}: {
  icon: IconData;
  size: number;
  color: Color;
  opacity?: number;
}) {
  const rtl = useTheme().direction === 'rtl';
  const solid = icon.fontFamily === FONT_AWESOME_5_SOLID;
  return (
    <span
      aria-hidden
      data-code-point={icon.codePoint.toString(16)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        fontFamily: `"${solid ? FONT_AWESOME_WEB_FAMILY : (icon.fontFamily ?? '')}"`,
        fontWeight: solid ? FONT_AWESOME_SOLID_WEIGHT : undefined,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        color: toCss(color),
        opacity,
        transform: icon.matchTextDirection && rtl ? 'scaleX(-1)' : undefined,
        userSelect: 'none',
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
