import { useSyncExternalStore } from 'react';
import { unawaited } from '#/toolkit/zone';
import { RoundViewerButton } from '../RoundViewerButton';
import type { CropController } from './cropController';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
import { WallpaperCropBusy } from './wallpaperCropStates';

export const CROP_BUTTON_LABEL = 'Crop and set as wallpaper';
const CROP_BUTTON_TAG = 'crop';
/** crop */
const CROP_GLYPH = 0xe1a3;
const BOTTOM_MARGIN = 16;

export interface CropActionBarProps {
  cropController: CropController;
  /** The viewer's crop holder (see `CropEditor`). */
  cropCubit: WallpaperCropCubit;
}

/** The crop button, bottom centre over the editor. */
export function CropActionBar({ cropController, cropCubit }: CropActionBarProps) {
  // Until the editor shows the picture there is no frame to crop.
  const canCrop = useSyncExternalStore(cropController.subscribe, () => cropController.canCrop);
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
      <RoundViewerButton
        label={CROP_BUTTON_LABEL}
        labelPosition="end"
        glyph={CROP_GLYPH}
        tag={CROP_BUTTON_TAG}
        onClick={onPressed}
        disabled={!canCrop}
        // The press replaces the crop screen with the pager, so its ink would never be seen;
        // drawing it cost the press a render on touch and another on release.
        disableRipple
        // The bar lets touches through around the button; the label keeps its case.
        sx={{ pointerEvents: 'auto', textTransform: 'none' }}
      />
    </div>
  );
}
