/*
 * Checks that timers run once and in due order, moving `FakeClock` through `advance` and
 * `systemClock` through Vitest's fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock, systemClock } from './clock';

describe('FakeClock', () => {
  it('fires timers in due order, including ones set while firing, and skips cancelled ones', () => {
    const clock = new FakeClock(1000);
    const fired: string[] = [];
    clock.timer(300, () => fired.push(`b@${clock.now()}`));
    clock.timer(100, () => {
      fired.push(`a@${clock.now()}`);
      clock.timer(50, () => fired.push(`c@${clock.now()}`));
    });
    const cancelled = clock.timer(120, () => fired.push('never'));
    cancelled.cancel();
    // Moves time from 1000 to 1250. `a` fires at 1100 and sets `c` for 1150, still inside the
    // window, so both fire in this one call; `b` is due at 1300 and waits.
    clock.advance(250);
    expect(fired).toEqual(['a@1100', 'c@1150']);
    expect(clock.now()).toBe(1250);
    clock.advance(50);
    expect(fired).toEqual(['a@1100', 'c@1150', 'b@1300']);
    expect(cancelled.isActive).toBe(false);
    expect(clock.activeTimers).toBe(0);
  });
});

describe('systemClock', () => {
  it('runs a timer once and reports it inactive afterwards', async () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    // A negative delay counts as 0, so advancing by 0 ms is enough to fire it.
    const timer = systemClock.timer(-5, callback);
    expect(timer.isActive).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(timer.isActive).toBe(false);
    vi.useRealTimers();
  });
});
