export { CarouselController } from './carouselController';
export { imageHeroTag } from './imageHeroTag';
export {
  carouselJumpTarget,
  galleryImagesOf,
  selectedImageUrlFor,
  type GalleryImage,
} from './imageSelection';
export { ProductCarouselImage, type ProductCarouselImageProps } from './ProductCarouselImage';
export { ProductImageCarousel, type ProductImageCarouselProps } from './ProductImageCarousel';
export { ProductImageGallery } from './ProductImageGallery';
export { ProductImageViewer, type ProductImageViewerProps } from './ProductImageViewer';
export { VIEWER_MIN_RATIO, viewerZoomFor, type Size, type ViewerZoom } from './viewerZoom';
