import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Lock from '@mui/icons-material/Lock';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import { useTheme } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';
import type { SvgIconProps } from '@mui/material/SvgIcon';

interface GlyphEntry {
  readonly component: typeof SvgIcon;
  /** Whether the glyph is mirrored in right-to-left text. */
  readonly mirrored: boolean;
}

// The screens name Material glyphs by the code points of the icon font they were designed
// against, which are not those of Google's font; this table is the one place that maps them.
const MATERIAL_GLYPHS: ReadonlyMap<number, GlyphEntry> = new Map([
  [0xe093, { component: ArrowBackIos, mirrored: true }],
  [0xe567, { component: Search, mirrored: false }],
  [0xe237, { component: ErrorIcon, mirrored: false }],
  [0xe6ff, { component: ZoomOutMap, mirrored: false }],
  [0xe593, { component: Share, mirrored: false }],
  [0xe6ca, { component: Wallpaper, mirrored: false }],
  [0xe1a3, { component: Crop, mirrored: false }],
  [0xe16a, { component: Close, mirrored: false }],
  [0xe318, { component: Home, mirrored: false }],
  [0xe3ae, { component: Lock, mirrored: false }],
  [0xe5c6, { component: Smartphone, mirrored: false }],
  [0xe514, { component: Refresh, mirrored: false }],
  [0xe59c, { component: ShoppingCart, mirrored: false }],
  [0xf11f, { component: ImageNotSupportedOutlined, mirrored: false }],
]);

function glyphEntry(codePoint: number): GlyphEntry {
  const entry = MATERIAL_GLYPHS.get(codePoint);
  if (entry === undefined) {
    throw new RangeError(
      `No Material glyph is drawn for code point 0x${codePoint.toString(16).toUpperCase()}.`,
    );
  }
  return entry;
}

export interface MaterialGlyphProps extends SvgIconProps {
  codePoint: number;
}

/** A Material glyph named by its code point; an unknown code point is a programming error. */
export function MaterialGlyph({ codePoint, sx, ...svgProps }: MaterialGlyphProps) {
  const { component: Glyph, mirrored } = glyphEntry(codePoint);
  const rtl = useTheme().direction === 'rtl';
  const mirror = mirrored && rtl && { transform: 'scaleX(-1)' };
  return <Glyph {...svgProps} sx={[mirror, ...(Array.isArray(sx) ? sx : [sx ?? false])]} />;
}
