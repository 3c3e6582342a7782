/*
 * Checks `valueEquals` on pairs of values, in both argument orders, and that `valueHash` agrees
 * with it for records.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash, type ValueRecord } from './valueEquals';

class Point implements ValueRecord {
  constructor(
    readonly x: number,
    readonly y: unknown,
  ) {}
  props() {
    return [this.x, this.y];
  }
}

/**
 * Has the same `props()` as its parent, so a difference between the two can come only from the
 * class.
 */
class OtherPoint extends Point {}

describe('valueEquals', () => {
  // One shared object: it equals itself by identity, while two separate empty objects do not.
  const marker = {};
  it.each([
    ['same primitives', 1, 1, true],
    ['different primitives', 1, 2, false],
    ['NaN equals NaN', NaN, NaN, true],
    ['records with equal props', new Point(1, 2), new Point(1, 2), true],
    ['records with different props', new Point(1, 2), new Point(1, 3), false],
    ['records of different classes', new Point(1, 2), new OtherPoint(1, 2), false],
    ['nested lists compare deeply', new Point(1, [1, [2]]), new Point(1, [1, [2]]), true],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['maps in the same order', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    [
      'maps in another order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      false,
    ],
    ['a marker equals only itself', new Point(1, marker), new Point(1, marker), true],
    ['two markers differ', new Point(1, {}), new Point(1, {}), false],
    ['null against a record', null, new Point(1, 2), false],
    ['undefined against null', undefined, null, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('gives equal records equal hashes', () => {
    const marker2 = {};
    expect(valueHash(new Point(1, ['a', marker2]))).toBe(valueHash(new Point(1, ['a', marker2])));
    // Order counts in the hash: props 1, 2 give (17 * 31 + 1) * 31 + 2 = 16370, and 2, 1 give
    // 16400.
    expect(valueHash(new Point(1, 2))).not.toBe(valueHash(new Point(2, 1)));
    // Each new object gets the next identity number, so the two hashes differ.
    expect(valueHash(new Point(1, {}))).not.toBe(valueHash(new Point(1, {})));
  });
});
