/** A width and a height in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** How an image sits in a viewer page; the pager's zoom counts in multiples of `contained`. */
export interface ViewerZoom {
  /** The whole image fitting the page: the initial look. */
  readonly contained: Size;
  /** The largest zoom: twice the zoom at which the image covers the page. */
  readonly maxRatio: number;
}

/** The smallest zoom of every image, as a multiple of its contained size. */
export const VIEWER_MIN_RATIO = 0.9;
const MAX_OVER_COVERED = 2;

/**
 * The zoom of an image of `natural` pixels in a page of `page` pixels, or null while either is
 * empty (the image has not loaded, or the page is not laid out).
 */
export function viewerZoomFor(natural: Size, page: Size): ViewerZoom | null {
  const empty = (size: Size) => !(size.width > 0 && size.height > 0);
  if (empty(natural) || empty(page)) return null;
  const widthRatio = page.width / natural.width;
  const heightRatio = page.height / natural.height;
  const contain = Math.min(widthRatio, heightRatio);
  const cover = Math.max(widthRatio, heightRatio);
  return {
    contained: { width: natural.width * contain, height: natural.height * contain },
    maxRatio: (cover / contain) * MAX_OVER_COVERED,
  };
}
