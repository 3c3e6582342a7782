export { GalleryActivity, type GalleryActivityFields } from './galleryActivity';
export { GalleryActivityModule } from './galleryActivityModule';
export { GalleryScreen } from './GalleryScreen';
export { GridTileStyle } from './gridTileStyle';
export { Picture, PictureList, PictureSource } from './picture';
export { WallpaperLocation } from './wallpaperLocation';
