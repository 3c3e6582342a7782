/*
 * Drives SplashSchedule on a fake clock and checks when its single timer fires. Each test
 * schedules, advances the clock to the moment a further delay arrives, schedules again, then
 * advances well past any deadline. The firing time is read from the value the mocked callback
 * returned.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '#/toolkit/clock';
import { SplashSchedule } from './splashSchedule';

const START = 1_700_000_000_000;

function splash() {
  const clock = new FakeClock(START);
  // Returning the elapsed time makes the mock record when it ran, which a plain call count would
  // not show.
  const onTimer = vi.fn(() => clock.now() - START);
  const schedule = new SplashSchedule(clock, onTimer);
  /** Milliseconds after the start at which the timer fired, or null. */
  const firedAt = () => (onTimer.mock.results[0]?.value as number | undefined) ?? null;
  return { clock, schedule, onTimer, firedAt };
}

describe('SplashSchedule', () => {
  it.each([
    // [first delay, server delay, ms after the start it arrives, ms after the start it fires]
    ['a longer server delay counts from the start', 4000, 8000, 1000, 8000],
    ['a shorter one that has already passed runs out at once', 4000, 500, 1000, 1000],
    ['one that runs out exactly now fires now', 4000, 1000, 1000, 1000],
  ])('%s', (_name, first, serverDelay, arrivesAt, expected) => {
    // First case: 8000 arrives at 1000, so the new timer gets 8000 - 1000 = 7000 and fires at
    // 8000. In the second, 500 - 1000 is negative and is raised to 0.
    const { clock, schedule, onTimer, firedAt } = splash();
    schedule.schedule(first);
    clock.advance(arrivesAt);
    schedule.schedule(serverDelay);
    clock.advance(20_000);
    // A single call also proves that rescheduling cancelled the 4000 ms timer.
    expect(onTimer).toHaveBeenCalledTimes(1);
    expect(firedAt()).toBe(expected);
  });

  it('counts a second server delay from the first one, not from the start', () => {
    const { clock, schedule, firedAt } = splash();
    schedule.schedule(4000);
    clock.advance(1000);
    schedule.schedule(8000);
    clock.advance(2000);
    // At 3000 the remaining delay is 3000 - (3000 - 1000) = 1000; counted from the start it would
    // be 0 and fire at 3000.
    schedule.schedule(3000);
    clock.advance(20_000);
    // 3000 ms from the first server delay at 1000 ms: 4000 ms after the start.
    expect(firedAt()).toBe(4000);
  });

  it('without server delays fires once after the first delay', () => {
    const { clock, schedule, onTimer } = splash();
    schedule.schedule(3000);
    clock.advance(2999);
    expect(onTimer).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onTimer).toHaveBeenCalledTimes(1);
    expect(clock.activeTimers).toBe(0);
  });

  it('never fires once cancelled', () => {
    const { clock, schedule, onTimer } = splash();
    schedule.schedule(3000);
    schedule.cancel();
    clock.advance(10_000);
    expect(onTimer).not.toHaveBeenCalled();
  });
});
