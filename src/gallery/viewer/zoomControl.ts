import type { Swiper } from 'swiper';
import { INITIAL_SCALE, pictureFit, type PictureFit } from './pictureFit';

/** How long a zoom the viewer sets takes to animate (the pager's own zoom animation). */
const ZOOM_ANIMATION_MS = 300;
const ZOOM_CONTAINER_CLASS = 'swiper-zoom-container';
const ZOOMED_SLIDE_CLASS = 'swiper-slide-zoomed';

/** A point in the page's viewport, in CSS pixels. */
export interface ViewportPoint {
  readonly x: number;
  readonly y: number;
}

interface ZoomTarget {
  readonly slide: HTMLElement;
  readonly container: HTMLElement;
  readonly picture: HTMLImageElement;
}

function zoomTargetOf(slide: Element | null | undefined): ZoomTarget | null {
  if (!(slide instanceof HTMLElement)) return null;
  const container = slide.querySelector<HTMLElement>(`.${ZOOM_CONTAINER_CLASS}`);
  const picture = container?.querySelector('img');
  return container && picture ? { slide, container, picture } : null;
}

/** The slide now shown; with virtual slides it is found by its class, not by its position. */
function activeSlide(swiper: Swiper): HTMLElement | null {
  return swiper.slidesEl.querySelector<HTMLElement>(`:scope > .${swiper.params.slideActiveClass}`);
}

/** The fit of the picture of `slide` in it; null until the picture has loaded. */
export function fitOfSlide(slide: Element | null | undefined): PictureFit | null {
  const target = zoomTargetOf(slide);
  if (target === null) return null;
  const { picture, slide: page } = target;
  if (!(picture.naturalWidth > 0 && page.offsetWidth > 0 && page.offsetHeight > 0)) return null;
  return pictureFit(
    { width: picture.naturalWidth, height: picture.naturalHeight },
    { width: page.offsetWidth, height: page.offsetHeight },
  );
}

/** The fit of the picture now shown; null until it has loaded. */
export function activeFit(swiper: Swiper): PictureFit | null {
  return fitOfSlide(activeSlide(swiper));
}

/**
 * Zooms the picture now shown to `scale` (a multiple of its contained size), keeping `focus`
 * where it is on screen when given, else zooming about the centre. The pager's own zoom-in to a
 * given ratio always pans to the top-left corner, so the pan is set here.
 */
export function zoomTo(swiper: Swiper, scale: number, focus?: ViewportPoint): void {
  if (scale === INITIAL_SCALE) {
    swiper.zoom.out();
    return;
  }
  const target = zoomTargetOf(activeSlide(swiper));
  if (target === null) return;
  swiper.zoom.in(scale);
  const box = target.slide.getBoundingClientRect();
  const offset = focus
    ? { x: focus.x - (box.left + box.width / 2), y: focus.y - (box.top + box.height / 2) }
    : { x: 0, y: 0 };
  const limitX = Math.max(0, (target.picture.offsetWidth * scale - box.width) / 2);
  const limitY = Math.max(0, (target.picture.offsetHeight * scale - box.height) / 2);
  const panX = clamp(offset.x * (1 - scale), limitX);
  const panY = clamp(offset.y * (1 - scale), limitY);
  target.container.style.transitionDuration = `${ZOOM_ANIMATION_MS}ms`;
  target.container.style.transform = `translate3d(${panX}px, ${panY}px, 0)`;
}

function clamp(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value)) || 0;
}

interface HeldZoom {
  readonly slide: HTMLElement;
  readonly scale: number;
  readonly pan: string;
  readonly pictureTransform: string;
}

/**
 * Keeps the zoom of the page shown through the pager's own transitions. The pager's zoom resets
 * a zoomed page at the end of every transition unless the page's position among the mounted
 * slides equals the pager's index, which with virtual slides is true only by chance: a zoomed
 * picture panned past its edge would lose its zoom when the pager springs back. Conversely, a
 * zoomed page left by a swipe could keep its zoom. Answers the removal.
 */
export function holdZoomThroughTransitions(swiper: Swiper): () => void {
  let held: HeldZoom | null = null;

  const beforeReset = () => {
    held = null;
    const slide = activeSlide(swiper);
    const target = zoomTargetOf(slide);
    if (!target || !target.slide.classList.contains(ZOOMED_SLIDE_CLASS)) return;
    held = {
      slide: target.slide,
      scale: swiper.zoom.scale,
      pan: target.container.style.transform,
      pictureTransform: target.picture.style.transform,
    };
  };

  const afterReset = () => {
    const slide = activeSlide(swiper);
    const keep = held;
    held = null;
    if (keep && keep.slide === slide && !slide.classList.contains(ZOOMED_SLIDE_CLASS)) {
      swiper.zoom.in(keep.scale);
      const target = zoomTargetOf(slide);
      if (target === null) return;
      // Put the page back exactly as it was, without animating from the reset.
      target.container.style.transitionDuration = '0ms';
      target.container.style.transform = keep.pan;
      target.picture.style.transitionDuration = '0ms';
      target.picture.style.transform = keep.pictureTransform;
    } else if (
      swiper.zoom.scale !== INITIAL_SCALE &&
      !slide?.classList.contains(ZOOMED_SLIDE_CLASS)
    ) {
      swiper.zoom.out();
    }
  };

  // The pager's zoom listens first; a listener added in front sees the page before its reset.
  swiper.on('transitionEnd', beforeReset, true);
  swiper.on('transitionEnd', afterReset);
  return () => {
    swiper.off('transitionEnd', beforeReset);
    swiper.off('transitionEnd', afterReset);
  };
}
