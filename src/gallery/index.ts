export { GalleryActivity, type GalleryActivityFields } from './galleryActivity';
export { GalleryActivityModule, galleryScreen } from './galleryActivityModule';
export { GalleryCardBlock } from './GalleryCardBlock';
export {
  GalleryCubit,
  pageSizeFor,
  REACHABILITY_HOST,
  type GalleryCubitOptions,
  type GallerySize,
} from './galleryCubit';
export { DEFAULT_REACHABILITY_HOST } from './reachabilityHost';
export {
  EMPTY_GALLERY_TEXTS,
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreError,
  GalleryPageLoaded,
  GalleryRefreshError,
  GalleryRefreshing,
  NETWORK_FAILURE_TEXTS,
  OTHER_FAILURE_TEXTS,
  type GalleryFailureTexts,
  type GalleryState,
} from './galleryStates';
export { GridTileStyle } from './gridTileStyle';
export { Picture, PictureList, PictureSource } from './picture';
export { WallpaperLocation } from './wallpaperLocation';
export {
  ContentSourceMeta,
  ContentSourceResponse,
  GetPictures,
  NoParams,
  UseCase,
  UseCaseParams,
} from './useCases';
