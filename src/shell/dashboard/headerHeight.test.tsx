/*
 * Checks the easing curve, then drives the hook through opening and closing on fake timers to show
 * that the height stays at 56.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { decelerate, HEADER_ANIMATION_MS, headerHeightAt, useHeaderHeight } from './headerHeight';

describe('the header height animation', () => {
  it.each([
    [0, 0],
    [0.5, 0.75],
    [1, 1],
  ])('decelerates: at %s it has gone %s of the way', (t, expected) => {
    // At 0.5 the curve gives 1 - 0.5 * 0.5 = 0.75.
    expect(decelerate(t)).toBe(expected);
  });

  it('keeps the header 56 high at every point, open or closed', async () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ open }) => useHeaderHeight(open), {
      initialProps: { open: false },
    });
    const seen = new Set([result.current]);
    rerender({ open: true });
    // Nine steps of 50 ms make 450 ms, which outlasts the 400 ms animation even though its clock
    // starts only at the first frame.
    for (let ms = 0; ms <= HEADER_ANIMATION_MS; ms += 50) {
      await act(() => vi.advanceTimersByTimeAsync(50));
      seen.add(result.current);
    }
    rerender({ open: false });
    await act(() => vi.advanceTimersByTimeAsync(HEADER_ANIMATION_MS));
    seen.add(result.current);
    expect([...seen]).toEqual([56]);
    expect([0, 0.3, 1].map(headerHeightAt)).toEqual([56, 56, 56]);
    vi.useRealTimers();
  });
});
