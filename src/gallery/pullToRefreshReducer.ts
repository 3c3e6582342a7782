/** How far the indicator travels down at most, and where a release starts the refresh. */
export const MAX_DISPLACEMENT = 100;
export const TRIGGER_DISPLACEMENT = 64;
/** The finger moves further than the indicator, as a rubber band. */
const DRAG_RATIO = 0.5;

/**
 * Where a pull-to-refresh gesture stands: no finger followed; a finger down at the list's top
 * that has not pulled yet; a pull that has drawn the indicator `distance` down; a refresh running.
 */
export type PullState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'touched'; readonly startY: number }
  | { readonly kind: 'pulling'; readonly startY: number; readonly distance: number }
  | { readonly kind: 'refreshing' };

/**
 * What the scrolling element reports: a touch starting or moving (with the first finger's height
 * and the element's scroll position then), every touch ending or cancelled, the refresh done.
 */
export type PullEvent =
  | {
      readonly kind: 'touchStart';
      readonly touchCount: number;
      readonly clientY: number | undefined;
      readonly scrollTop: number;
    }
  | { readonly kind: 'touchMove'; readonly clientY: number | undefined; readonly scrollTop: number }
  | { readonly kind: 'touchEnd' }
  | { readonly kind: 'refreshDone' };

export const PULL_IDLE: PullState = { kind: 'idle' };

/**
 * The gesture's next state. An event that changes nothing answers `state` itself, so a move that
 * answers a new `pulling` state is one the gesture takes from the list's own scrolling.
 */
export function pullToRefreshReducer(state: PullState, event: PullEvent): PullState {
  switch (event.kind) {
    case 'touchStart':
      // One finger only, at the very top, and never over a refresh that is still running; a
      // second finger leaves the first one's pull as it is.
      if (event.touchCount !== 1 || event.clientY === undefined) return state;
      if (event.scrollTop > 0 || state.kind === 'refreshing') return state;
      return { kind: 'touched', startY: event.clientY };
    case 'touchMove': {
      if (state.kind !== 'touched' && state.kind !== 'pulling') return state;
      if (event.clientY === undefined) return state;
      const dragged = event.clientY - state.startY;
      // Back at or above the start, or the list scrolled after all: the list has the finger now.
      if (dragged <= 0 || event.scrollTop > 0) return PULL_IDLE;
      const distance = Math.min(MAX_DISPLACEMENT, dragged * DRAG_RATIO);
      return { kind: 'pulling', startY: state.startY, distance };
    }
    case 'touchEnd':
      if (state.kind === 'idle' || state.kind === 'refreshing') return state;
      // Let go far enough, the pull refreshes; short of it, the indicator springs back.
      return state.kind === 'pulling' && state.distance >= TRIGGER_DISPLACEMENT
        ? { kind: 'refreshing' }
        : PULL_IDLE;
    case 'refreshDone':
      return state.kind === 'refreshing' ? PULL_IDLE : state;
  }
}
