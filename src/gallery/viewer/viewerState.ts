import type { ScaleState } from './scaleState';

/** What the viewer shows: the current picture and whether its controls show. */
export interface ViewerState {
  /** Position in the gallery's pictures of the picture now shown. */
  readonly currentIndex: number;
  /** Whether the title bar and the button column show. */
  readonly controlsVisible: boolean;
}

export type ViewerEvent =
  | { readonly kind: 'pageChanged'; readonly index: number }
  | { readonly kind: 'pictureTapped' }
  | { readonly kind: 'zoomButtonPressed' }
  | { readonly kind: 'scaleStateChanged'; readonly scaleState: ScaleState };

export function initialViewerState(initialIndex: number): ViewerState {
  return { currentIndex: initialIndex, controlsVisible: true };
}

/**
 * The controls hide on the zoom button, flip on every tap on the picture, and come back by
 * themselves when the picture is zoomed out below its initial scale.
 */
export function viewerReducer(state: ViewerState, event: ViewerEvent): ViewerState {
  switch (event.kind) {
    case 'pageChanged':
      return event.index === state.currentIndex ? state : { ...state, currentIndex: event.index };
    case 'pictureTapped':
      return { ...state, controlsVisible: !state.controlsVisible };
    case 'zoomButtonPressed':
      return withControls(state, false);
    case 'scaleStateChanged':
      return event.scaleState === 'zoomedOut' ? withControls(state, true) : state;
  }
}

function withControls(state: ViewerState, controlsVisible: boolean): ViewerState {
  return state.controlsVisible === controlsVisible ? state : { ...state, controlsVisible };
}
