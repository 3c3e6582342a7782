/*
 * Checks both reasons for dropping an activation, the time since the last start and work still
 * running, then the hook that wraps them for a control. The class tests move a fake clock by hand,
 * and `pending` lets them choose when the work ends.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FakeClock } from '#/toolkit/clock';
import { resetZonesForTest, runZoned } from '#/toolkit/zone';
import { DOUBLE_TAP_TIMEOUT_MS, SingleActivation, useSingleActivation } from './singleActivation';

// One test runs its activation in a zone with its own handler; the reset keeps zone state out of
// the next test.
afterEach(resetZonesForTest);

function pending() {
  let finish!: () => void;
  let fail!: (error: Error) => void;
  // A promise runs its executor at once, so `finish` and `fail` are set before `pending` returns.
  const work = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { work, finish, fail };
}

describe('SingleActivation', () => {
  it('drops a second activation within a double tap of the first, then takes the next', () => {
    const clock = new FakeClock(1_000);
    const activation = new SingleActivation(clock);
    const action = vi.fn();
    expect(activation.activate(action)).toBe(true);
    // 299 ms after the start is still under the limit of 300, so the tap is dropped; one more
    // millisecond makes it 300, which counts as a new tap.
    clock.advance(DOUBLE_TAP_TIMEOUT_MS - 1);
    expect(activation.activate(action)).toBe(false);
    clock.advance(1);
    expect(activation.activate(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('drops activations for as long as the work of the last one runs, however long', async () => {
    const clock = new FakeClock();
    const activation = new SingleActivation(clock);
    const launch = pending();
    expect(activation.activate(() => launch.work)).toBe(true);
    // 3000 ms is far past the double-tap limit, so only the unfinished work can be the reason for
    // the drop.
    clock.advance(10 * DOUBLE_TAP_TIMEOUT_MS);
    expect(activation.activate(() => Promise.resolve())).toBe(false);
    await act(async () => launch.finish());
    expect(activation.activate(() => Promise.resolve())).toBe(true);
  });

  it('hands failed work to the uncaught-error handler and takes the next activation', async () => {
    const clock = new FakeClock();
    const activation = new SingleActivation(clock);
    const uncaught = vi.fn();
    const launch = pending();
    runZoned(() => activation.activate(() => launch.work), uncaught);
    const failure = new Error('Could not launch x');
    await act(async () => launch.fail(failure));
    expect(uncaught).toHaveBeenCalledWith(failure);
    // The failed work has already cleared the running flag, but no time has passed since the
    // start, so the clock must still move by 300 ms.
    clock.advance(DOUBLE_TAP_TIMEOUT_MS);
    expect(activation.activate(() => undefined)).toBe(true);
  });
});

describe('useSingleActivation', () => {
  it('gives a control a handler that runs the action of its latest render, once per double tap', async () => {
    // Time stands still, so however slow the machine the two clicks are one double tap.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Runs even when the test fails, so the frozen date does not leak into others.
    onTestFinished(() => void vi.useRealTimers());
    const user = userEvent.setup();
    const calls: string[] = [];
    function Control({ label }: { label: string }) {
      const tap = useSingleActivation(() => void calls.push(label));
      return (
        <button type="button" onClick={tap}>
          {label}
        </button>
      );
    }
    const { rerender } = render(<Control label="first" />);
    rerender(<Control label="second" />);
    await user.dblClick(screen.getByRole('button'));
    expect(calls).toEqual(['second']);
  });
});
