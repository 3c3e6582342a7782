/*
 * Checks `lazy` for repeated reads, for a build that fails and for a build that reads its own
 * value.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazy } from './lazy';

describe('lazy', () => {
  it('builds on the first read only and returns the same object afterwards', () => {
    const build = vi.fn(() => ({}));
    const value = lazy(build);
    expect(build).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledOnce();
  });

  it('tries a failed build again on the next read', () => {
    let attempts = 0;
    const value = lazy(() => {
      attempts++;
      // Only the first attempt throws, so the second read gives 2. The third must give 2 again:
      // another build would return 3.
      if (attempts === 1) throw new Error('first');
      return attempts;
    });
    expect(value).toThrow('first');
    expect(value()).toBe(2);
    expect(value()).toBe(2);
  });

  it('refuses a value that reads itself while being built', () => {
    // The type has to be written out, because the initializer mentions `value` itself and could
    // not be inferred.
    const value: () => number = lazy(() => value() + 1);
    expect(value).toThrow('A generated value was read while it was being built (a cycle).');
  });
});
