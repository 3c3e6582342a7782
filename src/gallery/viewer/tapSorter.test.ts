/*
 * Checks how single taps are told from double taps, with a fake clock in place of real waiting.
 * Time moves only when a case advances it, so both sides of the window's edge can be tested
 * exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '#/toolkit/clock';
import { DOUBLE_TAP_WINDOW_MS, TapSorter } from './tapSorter';

function sorter() {
  const clock = new FakeClock();
  const single = vi.fn();
  const double = vi.fn();
  return { clock, single, double, taps: new TapSorter<string>(single, double, clock) };
}

describe('TapSorter', () => {
  it('reports a lone tap once the double-tap window has passed', () => {
    const { clock, single, double, taps } = sorter();
    taps.tap();
    // One millisecond short of the window the tap is still undecided, as a second one could
    // follow.
    clock.advance(DOUBLE_TAP_WINDOW_MS - 1);
    expect(single).not.toHaveBeenCalled();
    clock.advance(1);
    expect(single).toHaveBeenCalledTimes(1);
    expect(double).not.toHaveBeenCalled();
  });

  it('reports a double tap alone, without either of its taps', () => {
    const { clock, single, double, taps } = sorter();
    taps.tap();
    clock.advance(120);
    // The second tap cancels the first one's timer and starts its own, which doubleTap then
    // cancels. Advancing two full windows shows that neither is left to fire.
    taps.tap();
    taps.doubleTap('second');
    clock.advance(DOUBLE_TAP_WINDOW_MS * 2);
    expect(double).toHaveBeenCalledExactlyOnceWith('second');
    expect(single).not.toHaveBeenCalled();
  });

  it('reports two taps further apart than the window as two single taps', () => {
    const { clock, single, taps } = sorter();
    taps.tap();
    // The first tap's timer fires at exactly 300 ms, before the second tap could cancel it.
    clock.advance(DOUBLE_TAP_WINDOW_MS);
    taps.tap();
    clock.advance(DOUBLE_TAP_WINDOW_MS);
    expect(single).toHaveBeenCalledTimes(2);
  });

  it('drops a waiting tap when cancelled', () => {
    const { clock, single, taps } = sorter();
    taps.tap();
    taps.cancel();
    clock.advance(DOUBLE_TAP_WINDOW_MS);
    expect(single).not.toHaveBeenCalled();
    expect(clock.activeTimers).toBe(0);
  });
});
