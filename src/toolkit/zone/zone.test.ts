/*
 * Checks that errors reach the innermost zone's handler, or the console when the handler stack is
 * empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportUncaughtError, resetZonesForTest, runZoned, unawaited } from './zone';

// `runZoned` leaves its handler on the stack after the body returns, so without this the console
// test would reach an earlier test's handler.
afterEach(resetZonesForTest);

describe('zones', () => {
  it('sends the failure of unawaited work to the innermost zone', async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    runZoned(() => runZoned(() => unawaited(Promise.reject(new Error('late'))), inner), outer);
    // The rejection handler runs as a microtask, so the test yields before checking.
    await Promise.resolve();
    await Promise.resolve();
    expect(inner).toHaveBeenCalledWith(new Error('late'));
    expect(outer).not.toHaveBeenCalled();
  });

  it('catches a synchronous throw of the body', () => {
    const onError = vi.fn();
    runZoned(() => {
      throw new Error('sync');
    }, onError);
    expect(onError).toHaveBeenCalledWith(new Error('sync'));
  });

  it('prints an error when no zone exists', () => {
    const print = vi.spyOn(console, 'error').mockImplementation(() => {});
    reportUncaughtError('lost');
    expect(print).toHaveBeenCalledWith('lost');
  });
});
