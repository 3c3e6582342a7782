/*
 * Checks the pull-to-refresh gesture as a pure step from a state and an event to the next state. A
 * finger set down at the list's top is followed, moves turn it into a pull, and letting go either
 * starts a refresh or returns to idle. Small builders make the events and states, and one table
 * holds a transition per row. Identity matters as much as content: an ignored event must give back
 * the same object.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_DISPLACEMENT,
  PULL_IDLE,
  pullToRefreshReducer,
  TRIGGER_DISPLACEMENT,
  type PullEvent,
  type PullState,
} from './pullToRefreshReducer';

/**
 * Defaults to one finger on a list at its top, the case that is followed; rows override only what
 * should prevent that.
 */
const start = (clientY: number | undefined, { scrollTop = 0, touchCount = 1 } = {}): PullEvent => ({
  kind: 'touchStart',
  touchCount,
  clientY,
  scrollTop,
});
const move = (clientY: number | undefined, scrollTop = 0): PullEvent => ({
  kind: 'touchMove',
  clientY,
  scrollTop,
});
const end: PullEvent = { kind: 'touchEnd' };
const done: PullEvent = { kind: 'refreshDone' };

const touched = (startY: number): PullState => ({ kind: 'touched', startY });
const pulling = (startY: number, distance: number): PullState => ({
  kind: 'pulling',
  startY,
  distance,
});
const refreshing: PullState = { kind: 'refreshing' };
/** The event leaves the state as it was: the very same object, so nothing is drawn or claimed. */
const UNCHANGED = 'unchanged';

describe('pullToRefreshReducer', () => {
  // Distances are half the finger's travel from `startY`: from 20 to 60 gives 20, and from 20 to
  // 100 gives 40, whatever distance was reached before. The trigger itself counts as far enough,
  // while half a pixel less springs back.
  it.each<[string, PullState, PullEvent, PullState | typeof UNCHANGED]>([
    // Starting
    ['a finger at the top is followed', PULL_IDLE, start(20), touched(20)],
    ['a finger below the top is not', PULL_IDLE, start(20, { scrollTop: 1 }), UNCHANGED],
    ['two fingers are not', PULL_IDLE, start(20, { touchCount: 2 }), UNCHANGED],
    ['a start without a touch is not', PULL_IDLE, start(undefined), UNCHANGED],
    [
      'a second finger leaves the pull as it is',
      pulling(20, 30),
      start(90, { touchCount: 2 }),
      UNCHANGED,
    ],
    ['a new single finger starts over', touched(20), start(50), touched(50)],
    ['no touch starts over a running refresh', refreshing, start(20), UNCHANGED],
    // Pulling: half the finger's travel, at most the largest displacement
    ['a move down pulls half as far', touched(20), move(60), pulling(20, 20)],
    ['a pull follows from where the finger started', pulling(20, 20), move(100), pulling(20, 40)],
    [
      'a long pull stops at the largest displacement',
      touched(0),
      move(1000),
      pulling(0, MAX_DISPLACEMENT),
    ],
    ['a move back to the start gives the finger to the list', pulling(20, 30), move(20), PULL_IDLE],
    ['a move above the start does too', touched(20), move(10), PULL_IDLE],
    ['a list scrolled meanwhile takes the finger', pulling(20, 30), move(200, 5), PULL_IDLE],
    ['a move without a touch changes nothing', pulling(20, 30), move(undefined), UNCHANGED],
    ['a move with no finger followed changes nothing', PULL_IDLE, move(200), UNCHANGED],
    ['a move over a running refresh changes nothing', refreshing, move(200), UNCHANGED],
    // Letting go
    [
      'let go at the trigger, the pull refreshes',
      pulling(0, TRIGGER_DISPLACEMENT),
      end,
      refreshing,
    ],
    ['let go past it, too', pulling(0, MAX_DISPLACEMENT), end, refreshing],
    [
      'let go short of it, the indicator springs back',
      pulling(0, TRIGGER_DISPLACEMENT - 0.5),
      end,
      PULL_IDLE,
    ],
    ['let go without pulling, nothing happens', touched(20), end, PULL_IDLE],
    ['an end with no finger followed changes nothing', PULL_IDLE, end, UNCHANGED],
    ['an end keeps a running refresh', refreshing, end, UNCHANGED],
    // The refresh finishing
    ['the refresh done, the indicator goes', refreshing, done, PULL_IDLE],
    ['a late report leaves a new pull alone', pulling(0, 30), done, UNCHANGED],
  ])('%s', (_case, state, event, expected) => {
    const next = pullToRefreshReducer(state, event);
    // `toBe` for an ignored event, since an equal copy would count as a change; `toEqual`
    // otherwise, since the reducer may build a new object.
    if (expected === UNCHANGED) expect(next).toBe(state);
    else expect(next).toEqual(expected);
  });

  it('answers a new state for every move it takes, even at the largest displacement', () => {
    // The view claims a move from the list's scrolling exactly when a new pulling state comes back.
    const full = pulling(0, MAX_DISPLACEMENT);
    // Half of 900 is 450, which is cut to the largest displacement, so the result equals `full` in
    // content but must be a different object.
    const next = pullToRefreshReducer(full, move(900));
    expect(next).not.toBe(full);
    expect(next).toEqual(full);
  });
});
