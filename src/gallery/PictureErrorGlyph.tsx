import { MaterialGlyph } from '#/toolkit/icons';
import { toCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';

/** The toolkit's error glyph. */
const ERROR_GLYPH = 0xe237;
export const PICTURE_ERROR_LABEL = 'Picture cannot be shown';

/** What a gallery picture that could not be loaded shows, in the grid and in the viewer alike. */
export function PictureErrorGlyph() {
  const theme = useThemeData();
  return (
    <MaterialGlyph
      codePoint={ERROR_GLYPH}
      titleAccess={PICTURE_ERROR_LABEL}
      style={{ color: toCss(theme.colorScheme.error) }}
    />
  );
}
