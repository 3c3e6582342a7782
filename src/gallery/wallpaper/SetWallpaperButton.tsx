import Fab from '@mui/material/Fab';
import type { AssetImage } from '#/config';
import { platform } from '#/platform';
import { MaterialGlyph } from '#/toolkit/icons';
import { sharedElementProps } from '#/toolkit/sharedElement';
import { toCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { unawaited } from '#/toolkit/zone';
import { useWallpaperCropCubit } from './wallpaperScope';

export const SET_WALLPAPER_LABEL = 'SET AS WALLPAPER';
const SET_WALLPAPER_TAG = 'wallpaper';
/** wallpaper */
const WALLPAPER_GLYPH = 0xe6ca;
const GLYPH_GAP = 8;

/** Starts the wallpaper road with the current picture; the glyph stands after the label. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const theme = useThemeData();
  const cropCubit = useWallpaperCropCubit();
  return (
    <Fab
      variant="extended"
      onClick={() => unawaited(cropCubit.loadPictureBytes(image, platform().assetBundle))}
      {...sharedElementProps(SET_WALLPAPER_TAG)}
      sx={{
        bgcolor: toCss(theme.colorScheme.secondary),
        color: toCss(theme.colorScheme.onSecondary),
        '&:hover': { bgcolor: toCss(theme.colorScheme.secondary) },
      }}
    >
      {SET_WALLPAPER_LABEL}
      <MaterialGlyph codePoint={WALLPAPER_GLYPH} sx={{ ml: `${GLYPH_GAP}px` }} />
    </Fab>
  );
}
