import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { useBoxSize } from '#/toolkit/media';
import { useIsCurrentRoute, useNavigator, useRoute } from '#/toolkit/navigator';
import { navigateWithFlight, sharedElementProps } from '#/toolkit/sharedElement';
import { Colors, toCss } from '#/toolkit/theme';
import { unawaited } from '#/toolkit/zone';
import { ProductProgress } from '../ProductProgress';
import { imageHeroTag } from './imageHeroTag';
import type { GalleryImage } from './imageSelection';
import { VIEWER_MIN_RATIO, viewerZoomFor, type Size } from './viewerZoom';

const VIEWER_MODULES = [Zoom];
/** The zoom limit of a page whose image has not loaded yet; its own comes with its size. */
const FALLBACK_MAX_RATIO = 2;
// A tap closes the viewer, so the pager's double-tap zoom could never run.
const ZOOM_OPTIONS = { minRatio: VIEWER_MIN_RATIO, maxRatio: FALLBACK_MAX_RATIO, toggle: false };

export interface ProductImageViewerProps {
  /** The carousel's images, one page each. */
  images: readonly GalleryImage[];
  /** The page shown first: the carousel's page when it was tapped. */
  initialPage: number;
}

/**
 * The full-screen viewer: a black page without an app bar, paging sideways through the images,
 * each contained at first and zoomable. A tap closes it, flying the image back to the carousel.
 */
export function ProductImageViewer({ images, initialPage }: ProductImageViewerProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const rootRef = useRef<HTMLDivElement>(null);
  const pageSize = useBoxSize(rootRef);
  useEscapeToClose();

  const close = (swiper: SwiperInstance) => {
    const tag = imageHeroTag(images[swiper.activeIndex]?.url ?? '');
    unawaited(
      navigateWithFlight(tag, () => {
        // A second tap during the flight finds the viewer gone already.
        if (navigator.stack.at(-1) === route) navigator.pop();
      }),
    );
  };

  return (
    <div
      ref={rootRef}
      data-testid="product-image-viewer"
      role="dialog"
      aria-label="Image viewer"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: toCss(Colors.black),
      }}
    >
      <Swiper
        modules={VIEWER_MODULES}
        zoom={ZOOM_OPTIONS}
        initialSlide={initialPage}
        slidesPerView={1}
        style={{ width: '100%', height: '100%' }}
        onTap={close}
      >
        {images.map((image, index) => (
          <SwiperSlide key={index}>
            <ViewerImage image={image} pageSize={pageSize} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/** One viewer page: the image sized to fit the page, inside the pager's zoom container. */
function ViewerImage({ image, pageSize }: { image: GalleryImage; pageSize: Size | null }) {
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  const zoom = natural && pageSize ? viewerZoomFor(natural, pageSize) : null;
  return (
    <>
      <div className="swiper-zoom-container" data-swiper-zoom={zoom?.maxRatio}>
        <img
          // The carousel's own address, so the browser serves it from the same cache entry.
          src={image.url || undefined}
          alt={image.alt}
          decoding="async"
          draggable={false}
          {...sharedElementProps(imageHeroTag(image.url))}
          onLoad={(event) => {
            const { naturalWidth, naturalHeight } = event.currentTarget;
            setNatural({ width: naturalWidth, height: naturalHeight });
          }}
          onError={() => setFailed(true)}
          // Sized here so an image smaller than the page is scaled up to fit it too.
          style={zoom ? { width: zoom.contained.width, height: zoom.contained.height } : undefined}
        />
      </div>
      {natural === null && !failed && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <ProductProgress label="Loading image" />
        </div>
      )}
    </>
  );
}

/** Escape closes the viewer like the back key, while it is on top. */
function useEscapeToClose(): void {
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  useEffect(() => {
    if (!isCurrent) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      navigator.maybePop();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [isCurrent, navigator]);
}
