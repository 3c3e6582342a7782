/** A width and a height in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** How a picture sits in its page, and the zoom scales derived from that. */
export interface PictureFit {
  /** The picture scaled to fit the page whole (the unzoomed look). */
  readonly contained: Size;
  /**
   * The zoom that makes the contained picture fill the page, cut at the edges. The pager's zoom
   * works in multiples of the contained size, so this is covered ÷ contained.
   */
  readonly coverScale: number;
  /** The largest zoom: covered × 2. */
  readonly maxScale: number;
}

/** Smallest and initial zoom: contained × 1.0. */
export const INITIAL_SCALE = 1;
const MAX_SCALE_OVER_COVERED = 2;

/** The fit of a picture of `natural` pixels in a page of `page` pixels. */
export function pictureFit(natural: Size, page: Size): PictureFit {
  for (const [name, size] of [
    ['picture', natural],
    ['page', page],
  ] as const) {
    if (!(size.width > 0 && size.height > 0)) {
      throw new RangeError(`The ${name} size must be positive, got ${size.width}x${size.height}.`);
    }
  }
  const widthRatio = page.width / natural.width;
  const heightRatio = page.height / natural.height;
  const containScale = Math.min(widthRatio, heightRatio);
  const coverScale = Math.max(widthRatio, heightRatio) / containScale;
  return {
    contained: { width: natural.width * containScale, height: natural.height * containScale },
    coverScale,
    maxScale: coverScale * MAX_SCALE_OVER_COVERED,
  };
}
