/*
 * Checks which failures count as a capability the platform lacks, and that only those are
 * swallowed when a call is wrapped.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { ignoreWhereUnavailable, isUnavailableError, PlatformUnavailableError } from './errors';

describe('isUnavailableError', () => {
  // The last two rows guard the shape checks: a string is not an object even if its text looks
  // like a code, and null has the type 'object' and needs its own test.
  it.each([
    ['our own unavailable error', new PlatformUnavailableError('Share'), true],
    ['an unimplemented plugin', new CapacitorException('no', ExceptionCode.Unimplemented), true],
    ['a missing browser API', new CapacitorException('no', ExceptionCode.Unavailable), true],
    ['a plain error', new Error('boom'), false],
    ['a plugin error with no code', new CapacitorException('boom'), false],
    ['a text', 'UNAVAILABLE', false],
    ['null', null, false],
  ])('%s → %s', (_name, error, expected) => {
    expect(isUnavailableError(error)).toBe(expected);
  });
});

describe('ignoreWhereUnavailable', () => {
  it('answers an unavailable call quietly', async () => {
    await expect(
      ignoreWhereUnavailable(() =>
        Promise.reject(new CapacitorException('no', ExceptionCode.Unimplemented)),
      ),
    ).resolves.toBeUndefined();
  });

  it('lets every other failure through', async () => {
    const failure = new Error('device busy');
    // `toBe` demands the same error object, so wrapping it in a new error would fail here.
    await expect(ignoreWhereUnavailable(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});
