import { memo, useEffect, useMemo, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import { useLatest } from '#/toolkit/latest';
import type { Picture } from '../picture';
import type { PageController } from './pageController';
import { PicturePage, pictureUrl } from './PicturePage';
import type { Size } from './pictureFit';
import { pictureLoader } from './pictureLoader';
import { scaleFor, scaleStateCycle, scaleStateOf, type ScaleState } from './scaleState';
import { TapSorter } from './tapSorter';
import {
  activeFit,
  fitOfSlide,
  holdZoomThroughTransitions,
  zoomTo,
  type ViewportPoint,
} from './zoomControl';

const PAGER_MODULES = [Virtual, Zoom];
// Mounted pages beyond the pager's own neighbours on each side; the rest of the gallery is not.
const VIRTUAL_PAGES_AROUND = { addSlidesBefore: 1, addSlidesAfter: 1 };
/** Pictures decoded ahead on each side of the current one. */
const PRELOADED_AROUND = 2;
/** The zoom limit of a page whose picture has not loaded yet (its own is covered × 2). */
const FALLBACK_MAX_SCALE = 2;
// The double tap runs the viewer's own cycle (initial ↔ covering) rather than the pager's jump
// to the largest zoom, so the pager's toggle is off.
const ZOOM_OPTIONS = { maxRatio: FALLBACK_MAX_SCALE, minRatio: 1, toggle: false };
/** How long the background takes to turn black or back when the controls hide or show. */
const BACKGROUND_FADE_MS = 200;

type TapEvent = MouseEvent | TouchEvent | PointerEvent;

export interface PicturePagerProps {
  pictures: readonly Picture[];
  initialIndex: number;
  pageController: PageController;
  /** The size of every page: the picture area of the screen. */
  pageSize: Size | null;
  backgroundColor: string;
  onSwiper: (swiper: SwiperInstance) => void;
  onPageChanged: (index: number) => void;
  /** A single tap on a page (a double tap zooms instead). */
  onTap: () => void;
  onScaleStateChanged: (state: ScaleState) => void;
}

/**
 * Decodes the pictures around the one now shown ahead of need, so a swipe finds its neighbour
 * ready.
 */
export function usePicturesDecodedAround(pictures: readonly Picture[], currentIndex: number): void {
  useEffect(() => {
    for (let offset = -PRELOADED_AROUND; offset <= PRELOADED_AROUND; offset++) {
      const picture = pictures[currentIndex + offset];
      if (picture) pictureLoader.load(pictureUrl(picture)).catch(() => {});
    }
  }, [pictures, currentIndex]);
}

/**
 * A horizontal pager over the pictures in which each picture can be zoomed. Memoised: a page
 * change renders the views around it, and the pager itself has nothing new to show then.
 */
export const PicturePager = memo(function PicturePager({
  pictures,
  initialIndex,
  pageController,
  pageSize,
  backgroundColor,
  onSwiper,
  onPageChanged,
  onTap,
  onScaleStateChanged,
}: PicturePagerProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const gap = pageSize ? pageController.gapFor(pageSize.width) : 0;

  const latestTap = useLatest(onTap);
  const latestDoubleTap = useLatest((event: TapEvent) => {
    if (swiper === null || swiper.animating) return;
    const fit = activeFit(swiper);
    if (fit === null) return;
    const next = scaleStateCycle(scaleStateOf(swiper.zoom.scale, fit.coverScale));
    zoomTo(swiper, scaleFor(next, fit.coverScale), pointOf(event));
  });
  const [taps] = useState(
    () =>
      new TapSorter<TapEvent>(
        () => latestTap.current(),
        (event) => latestDoubleTap.current(event),
      ),
  );
  useEffect(() => () => taps.cancel(), [taps]);

  useEffect(() => (swiper ? holdZoomThroughTransitions(swiper) : undefined), [swiper]);

  const slides = useMemo(
    () =>
      pictures.map((picture, index) => (
        <SwiperSlide key={index} virtualIndex={index}>
          <PicturePage picture={picture} index={index} pageSize={pageSize} />
        </SwiperSlide>
      )),
    [pictures, pageSize],
  );

  return (
    <Swiper
      modules={PAGER_MODULES}
      virtual={VIRTUAL_PAGES_AROUND}
      zoom={ZOOM_OPTIONS}
      initialSlide={initialIndex}
      slidesPerView={1}
      spaceBetween={gap}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor,
        transition: `background-color ${BACKGROUND_FADE_MS}ms linear`,
      }}
      onSwiper={(instance) => {
        setSwiper(instance);
        onSwiper(instance);
      }}
      onSlideChange={(instance) => onPageChanged(instance.activeIndex)}
      onSetTranslate={(instance, translate) => {
        const step = instance.size + gap;
        if (step > 0) {
          const page = Math.min(Math.max(-translate / step, 0), pictures.length - 1);
          pageController.reportPosition(page);
        }
      }}
      onTap={() => taps.tap()}
      onDoubleTap={(_instance, event) => taps.doubleTap(event)}
      onZoomChange={(_instance, scale, _picture, slide) => {
        const fit = fitOfSlide(slide);
        onScaleStateChanged(scaleStateOf(scale, fit?.coverScale ?? 1));
      }}
    >
      {slides}
    </Swiper>
  );
});

function pointOf(event: TapEvent): ViewportPoint | undefined {
  if ('changedTouches' in event) {
    const touch = event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  return { x: event.clientX, y: event.clientY };
}
