import type { Range } from '@tanstack/react-virtual';

/** Which way the grid last moved; a grid not yet scrolled counts as going forward. */
export type ScrollWay = 'forward' | 'backward';

/**
 * The farthest rows built ahead in idle time, on each side. A row built there before the scroll
 * reaches it only moves when the scroll gets there, instead of being mounted inside that frame.
 */
export interface RowsAhead {
  start: number;
  end: number;
}

// Out of reach on both sides, so neither way mounts a row before the idle fill has built it.
export const NO_ROWS_AHEAD: RowsAhead = { start: Number.POSITIVE_INFINITY, end: -1 };

/** The rows the virtualiser builds anyway: the visible ones and its overscan. */
function builtRows(range: Range): { first: number; last: number } {
  return {
    first: Math.max(0, range.startIndex - range.overscan),
    last: Math.min(range.count - 1, range.endIndex + range.overscan),
  };
}

/**
 * The rows to mount: the built ones, and in the scroll's direction those already filled ahead,
 * never more than `maxAhead` beyond (a jump leaves the old fill behind).
 */
export function rowsToMount(
  range: Range,
  ahead: RowsAhead,
  way: ScrollWay,
  maxAhead: number,
): number[] {
  if (range.count === 0) return [];
  let { first, last } = builtRows(range);
  if (way === 'forward') {
    last = Math.min(range.count - 1, last + maxAhead, Math.max(last, ahead.end));
  } else {
    first = Math.max(0, first - maxAhead, Math.min(first, ahead.start));
  }
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** The fill one row further ahead in the scroll's direction, or null when it is far enough. */
export function fillOneMore(
  range: Range,
  ahead: RowsAhead,
  way: ScrollWay,
  maxAhead: number,
): RowsAhead | null {
  if (range.count === 0) return null;
  const { first, last } = builtRows(range);
  if (way === 'forward') {
    const limit = Math.min(range.count - 1, last + maxAhead);
    const reached = Math.min(limit, Math.max(last, ahead.end));
    return reached >= limit ? null : { ...ahead, end: reached + 1 };
  }
  const limit = Math.max(0, first - maxAhead);
  const reached = Math.max(limit, Math.min(first, ahead.start));
  return reached <= limit ? null : { ...ahead, start: reached - 1 };
}
