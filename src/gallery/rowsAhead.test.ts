/*
 * Checks the arithmetic that decides which grid rows are mounted and how far idle time may fill
 * beyond them. One fixed range and limit serve most cases, so the expected row numbers can be
 * worked out by hand. With rows 7–16 built and a limit of 6, a forward fill ends at row 22 and a
 * backward one at row 1.
 */
import { describe, expect, it } from 'vitest';
import {
  fillOneMore,
  NO_ROWS_AHEAD,
  rowsToMount,
  type RowsAhead,
  type ScrollWay,
} from './rowsAhead';

const MAX = 6;
/** Rows 10–13 visible of 100, overscan 3: built 7–16. */
const range = { startIndex: 10, endIndex: 13, overscan: 3, count: 100 };

/**
 * Both ends are included, hence the + 1: span(7, 9) gives [7, 8, 9].
 */
const span = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('rows built ahead of the scroll', () => {
  it.each<[string, RowsAhead, ScrollWay, number[]]>([
    ['nothing filled yet', NO_ROWS_AHEAD, 'forward', span(7, 16)],
    ['filled ahead going forward', { ...NO_ROWS_AHEAD, end: 19 }, 'forward', span(7, 19)],
    ['a fill never reaches past the limit', { start: 0, end: 60 }, 'forward', span(7, 22)],
    ['filled ahead going backward', { start: 4, end: -1 }, 'backward', span(4, 16)],
    ['a backward fill far off is clamped', { start: 0, end: -1 }, 'backward', span(1, 16)],
    ['the fill of the other way is left', { ...NO_ROWS_AHEAD, end: 19 }, 'backward', span(7, 16)],
  ])('mounts the right rows: %s', (_, ahead, way, rows) => {
    expect(rowsToMount(range, ahead, way, MAX)).toEqual(rows);
  });

  // Each result is fed back in as the next fill. The end of -1 counts as the last built row, 16,
  // so the first step gives 17.
  it('fills one row at a time up to the limit, then stops', () => {
    let ahead: RowsAhead | null = NO_ROWS_AHEAD;
    const ends: number[] = [];
    while (ahead !== null) {
      ends.push(ahead.end);
      ahead = fillOneMore(range, ahead, 'forward', MAX);
    }
    expect(ends).toEqual([-1, 17, 18, 19, 20, 21, 22]);
  });

  it('fills from the built rows again after a jump, and stops at the list ends', () => {
    // The stale end of 80 is clamped to 22, which is already the limit.
    expect(fillOneMore(range, { start: 0, end: 80 }, 'forward', MAX)).toBeNull();
    expect(
      fillOneMore({ ...range, startIndex: 90, endIndex: 96 }, NO_ROWS_AHEAD, 'forward', MAX),
    ).toBeNull();
    expect(fillOneMore(range, { start: 50, end: -1 }, 'backward', MAX)).toEqual({
      start: 6,
      end: -1,
    });
    expect(rowsToMount({ ...range, count: 0 }, NO_ROWS_AHEAD, 'forward', MAX)).toEqual([]);
  });
});
