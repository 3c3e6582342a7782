import IconButton from '@mui/material/IconButton';
import { MaterialGlyph } from '#/toolkit/icons';
import { useWallpaperCropCubit } from './wallpaperScope';
import { WallpaperCropIdle } from './wallpaperCropStates';

export const CROP_CLOSE_LABEL = 'Close';
/** close */
const CLOSE_GLYPH = 0xe16a;

/** Leaves the crop screen for the pager (the system back leaves the viewer instead). */
export function CropCloseButton() {
  const cropCubit = useWallpaperCropCubit();
  return (
    <IconButton
      color="inherit"
      aria-label={CROP_CLOSE_LABEL}
      onClick={() => cropCubit.emit(WallpaperCropIdle.instance)}
    >
      <MaterialGlyph codePoint={CLOSE_GLYPH} />
    </IconButton>
  );
}
