/*
 * Checks how a zoom scale is sorted into a state, which state a double tap leads to, and that the
 * two together bring a picture back to where it started.
 */
import { describe, expect, it } from 'vitest';
import { scaleFor, scaleStateCycle, scaleStateOf, type ScaleState } from './scaleState';

describe('scaleStateOf', () => {
  it.each([
    [1, 1.25, 'initial'],
    [1.0004, 1.25, 'initial'],
    [1.25, 1.25, 'covering'],
    [1.2497, 1.25, 'covering'],
    [1.1, 1.25, 'zoomedIn'],
    [2.5, 1.25, 'zoomedIn'],
    [0.8, 1.25, 'zoomedOut'],
    // When covering and containing are the same scale, the picture counts as unzoomed.
    [1, 1, 'initial'],
  ] as const)('scale %d with covering scale %d is %s', (scale, cover, state) => {
    // Scales within 0.001 of a target count as on it: 1.2497 is 0.0003 from 1.25, so it is
    // covering. The initial scale is tested first, which settles the case where both targets are
    // 1.
    expect(scaleStateOf(scale, cover)).toBe(state);
  });
});

describe('scaleStateCycle', () => {
  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] satisfies [ScaleState, ScaleState][])('a double tap in %s gives %s', (state, next) => {
    expect(scaleStateCycle(state)).toBe(next);
  });

  it('two double taps return an unzoomed picture to its initial scale', () => {
    const cover = 1.6;
    const once = scaleFor('covering', cover);
    expect(scaleStateCycle(scaleStateOf(once, cover))).toBe('initial');
    expect(scaleFor('initial', cover)).toBe(1);
  });
});
