/*
 * Checks that the browser's consent request resolves to a status instead of rejecting, so callers
 * need no error path there.
 */
import { describe, expect, it } from 'vitest';
import { createWebTrackingConsent } from './web';

describe('web tracking consent', () => {
  it('answers quietly that the browser has no prompt', async () => {
    await expect(createWebTrackingConsent().requestTrackingAuthorization()).resolves.toBe(
      'notSupported',
    );
  });
});
