/*
 * Pins the resistance curve and single drag steps to worked numbers, then checks the limit that
 * many steps approach. Displacement and finger movement are both positive downwards, so negative
 * rows are past the end.
 */
import { describe, expect, it } from 'vitest';
import { bouncingFriction, bouncingOverscroll } from './bouncingPhysics';

describe('bouncingFriction', () => {
  it.each([
    [0, 0.52],
    [0.5, 0.13],
    [1, 0],
  ])('at %f of the view past the end is %f', (fraction, friction) => {
    expect(bouncingFriction(fraction)).toBeCloseTo(friction, 10);
  });
});

describe('bouncingOverscroll', () => {
  const viewport = 1000;

  // For 500 and 10, the friction is 0.52 * 0.5 ** 2 = 0.13, so the content moves 1.3. For 4 and
  // -20, the step would cross to about -6.4, and the change of sign makes it 0.
  it.each([
    ['the first step out of the range goes with the finger', 0, 10, 10],
    ['the first step past the end goes with the finger', 0, -10, -10],
    [
      'further out, a step is damped by the friction 10 of 1000 past the end',
      10,
      10,
      10 + 0.52 * 0.99 ** 2 * 10,
    ],
    ['past the end the same, mirrored', -10, -10, -(10 + 0.52 * 0.99 ** 2 * 10)],
    ['half a view out, a step moves the content a quarter as far as the start did', 500, 10, 501.3],
    [
      'a step back eases with the resistance of where it ends',
      100,
      -10,
      100 - 0.52 * 0.91 ** 2 * 10,
    ],
    ['a step back further than the displacement stops at the range', 4, -20, 0],
    ['past the end, a step back down stops at the range too', -4, 20, 0],
    ['no movement changes nothing', 30, 0, 30],
  ])('%s', (_case, overscroll, delta, expected) => {
    expect(bouncingOverscroll(overscroll, delta, viewport)).toBeCloseTo(expected, 3);
  });

  // The finger travels 10000 in all, but friction falls towards 0 near a whole view, so each step
  // adds less.
  it('never reaches a whole view out, however far the finger goes', () => {
    let overscroll = 0;
    for (let step = 0; step < 500; step++)
      overscroll = bouncingOverscroll(overscroll, 20, viewport);
    expect(overscroll).toBeGreaterThan(300);
    expect(overscroll).toBeLessThan(viewport);
  });
});
