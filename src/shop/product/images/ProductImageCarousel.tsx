import { useEffect, useMemo, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { PageRoute, useNavigator } from '#/toolkit/navigator';
import { navigateWithFlight } from '#/toolkit/sharedElement';
import { unawaited } from '#/toolkit/zone';
import type { CarouselController } from './carouselController';
import { imageHeroTag } from './imageHeroTag';
import { carouselJumpTarget, type GalleryImage } from './imageSelection';
import { ProductCarouselImage } from './ProductCarouselImage';
import { ProductImageViewer } from './ProductImageViewer';

const CAROUSEL_HEIGHT = 400;
/** How much smaller a page one whole page away from the centre is drawn. */
const ENLARGE_FACTOR = 0.3;

type SlideWithProgress = HTMLElement & { progress?: number };

// The centre page is drawn full size and the others shrink with their distance from it. A flat
// 2D scale: the pager's 3D coverflow leaves the rest of the page unpainted in some renderers.
function scaleSlides(swiper: SwiperInstance): void {
  for (const slide of swiper.slides as SlideWithProgress[]) {
    const distance = Math.min(Math.abs(slide.progress ?? 0), 1);
    slide.style.transform = `scale(${1 - ENLARGE_FACTOR * distance})`;
  }
}

function transitionSlides(swiper: SwiperInstance, durationMs: number): void {
  for (const slide of swiper.slides) slide.style.transitionDuration = `${durationMs}ms`;
}

export interface ProductImageCarouselProps {
  /** The gallery's: lets its thumbnails move this carousel. */
  controller: CarouselController;
  /** The product's images, in its order. */
  images: readonly GalleryImage[];
  /** The address of the image the option selection names; "" when none. */
  selectedUrl: string;
}

/**
 * The product's images, one page at a time, snapping and without wrap-around. A change of
 * `selectedUrl` to one of the images jumps to it, once; a tap opens the viewer at the page shown.
 */
export function ProductImageCarousel({
  controller,
  images,
  selectedUrl,
}: ProductImageCarouselProps) {
  const navigator = useNavigator();
  const imageUrls = useMemo(() => images.map((image) => image.url), [images]);
  const [currentIndex, setCurrentIndex] = useState(0);

  // The first render keeps page 0 even when the selection already names an image.
  const [lastSelectedUrl, setLastSelectedUrl] = useState(selectedUrl);
  // A new object for every jump, so that naming again the page last jumped to jumps again.
  const [jump, setJump] = useState<{ readonly index: number } | null>(null);
  if (selectedUrl !== lastSelectedUrl) {
    setLastSelectedUrl(selectedUrl);
    const target = carouselJumpTarget(lastSelectedUrl, selectedUrl, imageUrls);
    if (target !== null) {
      setCurrentIndex(target);
      setJump({ index: target });
    }
  }
  useEffect(() => {
    if (jump !== null) controller.jumpToPage(jump.index);
  }, [controller, jump]);

  const openViewer = () => {
    const initialPage = currentIndex;
    const route = new PageRoute({
      builder: () => <ProductImageViewer images={images} initialPage={initialPage} />,
    });
    unawaited(
      navigateWithFlight(imageHeroTag(imageUrls[initialPage] ?? ''), () => {
        void navigator.push(route);
      }),
    );
  };

  return (
    <div
      data-testid="product-image-carousel"
      role="region"
      aria-label="Product images"
      data-current-index={currentIndex}
      // The pager sizes its pages from its own width: it must not take its width from them.
      style={{ width: '100%', minWidth: 0, height: CAROUSEL_HEIGHT, overflow: 'hidden' }}
    >
      <Swiper
        slidesPerView={1}
        watchSlidesProgress
        onProgress={scaleSlides}
        onSetTransition={transitionSlides}
        initialSlide={0}
        loop={false}
        style={{ height: '100%' }}
        onSwiper={controller.attach}
        onSlideChange={(swiper) => setCurrentIndex(swiper.activeIndex)}
      >
        {images.map((image, index) => (
          <SwiperSlide key={index}>
            <ProductCarouselImage url={image.url} alt={image.alt} onTap={openViewer} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
