/** Where the drawn thumb stands on a track as high as the viewport, in CSS pixels. */
export interface ThumbGeometry {
  readonly top: number;
  readonly height: number;
}

/** The shortest thumb, so a long page still shows one a finger can see. */
export const MIN_THUMB_LENGTH = 18;

/**
 * The thumb of a scroll view `viewport` high over `content` high, scrolled by `offset`: as long as
 * the viewport is of the content times the track (never shorter than `minLength`), and as far down
 * the free track as the offset is of the scroll range. Content that fits fills the whole track.
 */
export function thumbGeometry({
  viewport,
  content,
  offset,
  minLength = MIN_THUMB_LENGTH,
}: {
  viewport: number;
  content: number;
  offset: number;
  minLength?: number;
}): ThumbGeometry {
  const range = content - viewport;
  if (viewport <= 0 || range <= 0) return { top: 0, height: Math.max(0, viewport) };
  const height = Math.min(viewport, Math.max(minLength, (viewport * viewport) / content));
  const fraction = Math.min(1, Math.max(0, offset / range));
  return { top: fraction * (viewport - height), height };
}
