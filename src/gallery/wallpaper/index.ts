export { CropController } from './cropController';
export { CropScreen, CROP_SCREEN_TEST_ID, type CropScreenProps } from './CropScreen';
export { LocalFile } from './localFile';
export { SetWallpaperButton, SET_WALLPAPER_LABEL } from './SetWallpaperButton';
export { FormatError, SetWallpaperCubit, WALLPAPER_SET_TEXT } from './setWallpaperCubit';
export {
  SetWallpaperFailure,
  SetWallpaperInitial,
  SetWallpaperInProgress,
  SetWallpaperSuccess,
  WALLPAPER_ERROR_TEXT,
  type SetWallpaperState,
} from './setWallpaperStates';
export { useWallpaperListeners } from './useWallpaperListeners';
export { CROPPED_FILE_NAME, WallpaperCropCubit } from './wallpaperCropCubit';
export {
  DOWNLOAD_FAILED_MESSAGE,
  SET_WALLPAPER_FAILED_MESSAGE,
  WallpaperCropBusy,
  WallpaperCropEditing,
  WallpaperCropError,
  WallpaperCropIdle,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropStates';
export {
  useSetWallpaperCubit,
  useWallpaperCropCubit,
  useWallpaperStartFocus,
  WallpaperProviders,
} from './wallpaperScope';
