/*
 * Runs the pure decision function over a table of finger positions measured from one start point,
 * with no element or touch listener involved.
 */
import { describe, expect, it } from 'vitest';
import { edgeDragDecision } from './edgeDrag';

/**
 * The limit is exclusive: x 29.5 has travelled 24.5 and claims, while a level move of exactly 24
 * would stay undecided.
 */
const CLAIM_DISTANCE = 24;
const START = { x: 5, y: 400 };

describe('edgeDragDecision', () => {
  it.each([
    ['a finger resting', { x: 5, y: 400 }, 'undecided'],
    ['a small move inwards', { x: 20, y: 402 }, 'undecided'],
    ['a drag inwards past the distance', { x: 30, y: 410 }, 'claim'],
    ['a drag inwards, just past the distance', { x: 29.5, y: 400 }, 'claim'],
    ['a drag mostly downwards', { x: 25, y: 440 }, 'release'],
    ['a drag upwards', { x: 6, y: 380 }, 'release'],
    ['a long diagonal, more down than across', { x: 40, y: 450 }, 'release'],
    ['a drag outwards', { x: -10, y: 400 }, 'release'],
  ] as const)('%s is %s', (_case, current, decision) => {
    expect(edgeDragDecision(START, current, CLAIM_DISTANCE)).toBe(decision);
  });
});
