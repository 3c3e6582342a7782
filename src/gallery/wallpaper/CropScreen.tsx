import { BannerSlot } from '#/ads';
import type { GalleryActivity } from '../galleryActivity';
import { CropActionBar } from './CropActionBar';
import type { CropController } from './cropController';
import { CropEditor } from './CropEditor';
import { CropTitleBar } from './CropTitleBar';
import type { WallpaperCropCubit } from './wallpaperCropCubit';

export const CROP_SCREEN_TEST_ID = 'crop-screen';

export interface CropScreenProps {
  /** The current picture's title. */
  title: string;
  /** The gallery's record, for the banner slot. */
  activity: GalleryActivity;
  cropController: CropController;
  cropCubit: WallpaperCropCubit;
  imageBytes: Uint8Array;
}

/** The viewer turned crop screen: title bar with a close button, editor and crop button, banner. */
export function CropScreen({
  title,
  activity,
  cropController,
  cropCubit,
  imageBytes,
}: CropScreenProps) {
  return (
    <div
      data-testid={CROP_SCREEN_TEST_ID}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CropTitleBar title={title} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropEditor cropController={cropController} cropCubit={cropCubit} imageBytes={imageBytes} />
        <CropActionBar cropController={cropController} cropCubit={cropCubit} />
      </div>
      <footer>
        <BannerSlot activity={activity} />
      </footer>
    </div>
  );
}
