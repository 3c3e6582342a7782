import { INITIAL_SCALE } from './pictureFit';

/**
 * The zoom state of the pager's current page: at the initial (contained) scale, at the covering
 * scale, zoomed in anywhere else above the initial scale, or zoomed out below it (a pinch that
 * springs back).
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

// Zoom animations and pinches land on scales a rounding error away from the target.
const SCALE_TOLERANCE = 1e-3;

/** The state of a page zoomed to `scale`, given the page's covering scale. */
export function scaleStateOf(scale: number, coverScale: number): ScaleState {
  if (Math.abs(scale - INITIAL_SCALE) < SCALE_TOLERANCE) return 'initial';
  if (scale < INITIAL_SCALE) return 'zoomedOut';
  if (Math.abs(scale - coverScale) < SCALE_TOLERANCE) return 'covering';
  return 'zoomedIn';
}

/** The states the viewer zooms to itself. */
export type SetScaleState = Extract<ScaleState, 'initial' | 'covering'>;

/** The double-tap cycle: an unzoomed picture fills the page; any other returns to whole. */
export function scaleStateCycle(state: ScaleState): SetScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** The scale to zoom to for a state the viewer sets (initial or covering). */
export function scaleFor(state: SetScaleState, coverScale: number): number {
  return state === 'initial' ? INITIAL_SCALE : coverScale;
}
