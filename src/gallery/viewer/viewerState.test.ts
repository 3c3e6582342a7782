/*
 * Checks the viewer's state transitions: which picture is current and whether the controls show.
 * Each case feeds one event to the reducer and compares the state that comes back, so no rendering
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import type { ScaleState } from './scaleState';
import {
  initialViewerState,
  viewerReducer,
  type ViewerEvent,
  type ViewerState,
} from './viewerState';

/**
 * Two states that differ only in the controls, shared by the cases below as both input and
 * expected result. A reducer that changed its input in place would spoil later cases.
 */
const shown: ViewerState = { currentIndex: 4, controlsVisible: true };
const hidden: ViewerState = { currentIndex: 4, controlsVisible: false };

describe('viewerReducer', () => {
  it('starts at the initial picture with the controls showing', () => {
    expect(initialViewerState(7)).toEqual({ currentIndex: 7, controlsVisible: true });
  });

  it.each([
    ['a tap hides shown controls', shown, { kind: 'pictureTapped' }, hidden],
    ['a tap shows hidden controls', hidden, { kind: 'pictureTapped' }, shown],
    ['the zoom button hides the controls', shown, { kind: 'zoomButtonPressed' }, hidden],
    ['the zoom button keeps hidden controls hidden', hidden, { kind: 'zoomButtonPressed' }, hidden],
    [
      'a page change follows the new picture and keeps the controls',
      hidden,
      { kind: 'pageChanged', index: 5 },
      { currentIndex: 5, controlsVisible: false },
    ],
  ] satisfies [string, ViewerState, ViewerEvent, ViewerState][])(
    '%s',
    (_name, state, event, next) => {
      expect(viewerReducer(state, event)).toEqual(next);
    },
  );

  it.each([
    ['zoomedOut', hidden, shown],
    ['zoomedOut', shown, shown],
    ['initial', hidden, hidden],
    ['covering', hidden, hidden],
    ['zoomedIn', shown, shown],
  ] satisfies [ScaleState, ViewerState, ViewerState][])(
    'the scale state %s brings the controls back only when zoomed out',
    (scaleState, state, next) => {
      // Only zooming out below the initial scale reveals hidden controls; no scale state hides
      // controls that are showing, as the zoomedIn row proves.
      expect(viewerReducer(state, { kind: 'scaleStateChanged', scaleState })).toEqual(next);
    },
  );

  it('answers the same state when nothing changes, so the view does not re-render', () => {
    // toBe compares identity, where toEqual would also accept an equal copy. React can skip the
    // re-render only when the reducer returns the very same object.
    expect(viewerReducer(shown, { kind: 'pageChanged', index: 4 })).toBe(shown);
    expect(viewerReducer(hidden, { kind: 'zoomButtonPressed' })).toBe(hidden);
    expect(viewerReducer(hidden, { kind: 'scaleStateChanged', scaleState: 'covering' })).toBe(
      hidden,
    );
  });
});
