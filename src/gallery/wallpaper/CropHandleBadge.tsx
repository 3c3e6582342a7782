import { IconGlyph } from '#/shell';
import { fontAwesomeSolid } from '#/toolkit/icons';
import { Colors, toCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';

/** The badge's radius; the handle under it is as large (its touch target larger). */
export const HANDLE_BADGE_RADIUS = 13;
/** arrows-alt-v */
const HANDLE_GLYPH = fontAwesomeSolid(0xf338);
const HANDLE_GLYPH_SIZE = 20;
const HANDLE_TURN_DEGREES = -30;

/**
 * The crop frame's one handle, drawn over the editor's own bottom-right handle: a white round
 * badge with a double arrow, turned a little, centred on the corner. It lets touches through to
 * the handle under it.
 */
export function CropHandleBadge() {
  const theme = useThemeData();
  const diameter = HANDLE_BADGE_RADIUS * 2;
  return (
    <span
      aria-hidden
      data-testid="crop-handle-badge"
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        backgroundColor: toCss(Colors.white),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(50%, 50%) rotate(${HANDLE_TURN_DEGREES}deg)`,
        pointerEvents: 'none',
      }}
    >
      <IconGlyph
        icon={HANDLE_GLYPH}
        size={HANDLE_GLYPH_SIZE}
        color={theme.colorScheme.onSecondary}
      />
    </span>
  );
}
