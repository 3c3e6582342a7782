/*
 * Checks how a pager position becomes a picture index, null counting as page 0.
 */
import { describe, expect, it } from 'vitest';
import { currentPageIndex, roundHalfAwayFromZero } from './pageIndex';

describe('currentPageIndex', () => {
  it.each([
    [null, 0],
    [0, 0],
    [2, 2],
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
    [258.5, 259],
  ])('at page %s shares picture %d', (page, index) => {
    expect(currentPageIndex({ page })).toBe(index);
  });

  it.each([
    [-2.5, -3],
    [-0.4, 0],
    [1.5, 2],
  ])('rounds %d to %d, halves away from zero', (value, rounded) => {
    // The sum turns the -0 that -0.4 rounds to into 0, which toBe tells apart.
    expect(roundHalfAwayFromZero(value) + 0).toBe(rounded);
  });
});
