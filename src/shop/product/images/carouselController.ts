import type { Swiper } from 'swiper';

/** Moves the carousel from outside it: the gallery's thumbnails and the option selection. */
export class CarouselController {
  private swiper: Swiper | null = null;

  /** Bound, so it can be handed to the carousel's `onSwiper` as it is. */
  readonly attach = (swiper: Swiper): void => {
    this.swiper = swiper;
  };

  /** Shows page `index` at once, without animating. Does nothing before the carousel is up. */
  jumpToPage(index: number): void {
    const swiper = this.swiper;
    if (swiper === null || swiper.destroyed) return;
    swiper.slideTo(index, 0);
  }
}
