/*
 * Checks `randomBetween` by fixing the draw to reach the ends of a range, then by sampling real
 * draws, and last by passing bounds it must refuse.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomBetween } from './randomBetween';

describe('randomBetween', () => {
  // For 2 to 5 there are 4 values: a draw of 0.999999999 gives floor(3.999999996) = 3, and 2 + 3 =
  // 5.
  it.each([
    [3000, 5000, 0, 3000],
    [3000, 5000, 0.999999999, 5000],
    [3000, 5000, 0.5, 4000],
    [2, 5, 0, 2],
    [2, 5, 0.999999999, 5],
  ])('from %i to %i with a draw of %d gives %i', (min, max, draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomBetween(min, max)).toBe(expected);
  });

  it('yields every value of a small range and nothing outside it', () => {
    const seen = new Set<number>();
    // These draws must be real ones: a mocked draw would put a single number in the set.
    for (let i = 0; i < 400; i++) seen.add(randomBetween(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('returns min when max equals min, and refuses max below min', () => {
    expect(randomBetween(7, 7)).toBe(7);
    expect(() => randomBetween(5, 4)).toThrow(RangeError);
  });

  it('draws within bounds as far apart as the largest number, and refuses bounds further apart', () => {
    // The last draw is the largest number below 1. A width of 1.6e308 is still finite, while 2e308
    // overflows to Infinity.
    for (const draw of [0, 0.5, 1 - 2 ** -53]) {
      vi.spyOn(Math, 'random').mockReturnValue(draw);
      const value = randomBetween(-8e307, 8e307);
      expect(value >= -8e307 && value <= 8e307).toBe(true);
      expect(() => randomBetween(-1e308, 1e308)).toThrow(/too wide/);
    }
  });
});
