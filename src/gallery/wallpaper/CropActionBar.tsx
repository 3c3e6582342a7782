import Fab from '@mui/material/Fab';
import { MaterialGlyph } from '#/toolkit/icons';
import { sharedElementProps } from '#/toolkit/sharedElement';
import { toCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { unawaited } from '#/toolkit/zone';
import type { CropController } from './cropController';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
import { WallpaperCropBusy } from './wallpaperCropStates';

export const CROP_BUTTON_LABEL = 'Crop and set as wallpaper';
const CROP_BUTTON_TAG = 'crop';
/** crop */
const CROP_GLYPH = 0xe1a3;
const BOTTOM_MARGIN = 16;
const GLYPH_GAP = 8;

export interface CropActionBarProps {
  cropController: CropController;
  /** The viewer's crop holder (see `CropEditor`). */
  cropCubit: WallpaperCropCubit;
}

/** The crop button, bottom centre over the editor. */
export function CropActionBar({ cropController, cropCubit }: CropActionBarProps) {
  const theme = useThemeData();
  const onPressed = () => {
    // The pager and its progress indicator show at once; the editor delivers the crop later.
    cropCubit.emit(WallpaperCropBusy.instance);
    unawaited(cropController.crop().catch((error: unknown) => cropCubit.reportFailure(error)));
  };
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: BOTTOM_MARGIN,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Fab
        variant="extended"
        onClick={onPressed}
        {...sharedElementProps(CROP_BUTTON_TAG)}
        sx={{
          pointerEvents: 'auto',
          textTransform: 'none',
          bgcolor: toCss(theme.colorScheme.secondary),
          color: toCss(theme.colorScheme.onSecondary),
          '&:hover': { bgcolor: toCss(theme.colorScheme.secondary) },
        }}
      >
        <MaterialGlyph codePoint={CROP_GLYPH} sx={{ mr: `${GLYPH_GAP}px` }} />
        {CROP_BUTTON_LABEL}
      </Fab>
    </div>
  );
}
