/*
 * Runs the native consent service over a stubbed ad plugin. The service prompts first and then
 * reads the status in a second call, so the tests cover both the answer and a failing prompt.
 */
import type { AdMobPlugin } from '@capacitor-community/admob';
import { describe, expect, it, vi } from 'vitest';
import { createNativeTrackingConsent } from './native';

function consentOver(
  calls: Pick<AdMobPlugin, 'requestTrackingAuthorization' | 'trackingAuthorizationStatus'>,
) {
  return createNativeTrackingConsent(() =>
    Promise.resolve({ plugin: calls as unknown as AdMobPlugin }),
  );
}

describe('native tracking consent', () => {
  it('asks through the ad plugin and answers the status it then reports', async () => {
    // The prompt resolves with no value, so 'denied' can only come from the status read that
    // follows it.
    const calls = {
      requestTrackingAuthorization: vi.fn<AdMobPlugin['requestTrackingAuthorization']>(() =>
        Promise.resolve(),
      ),
      trackingAuthorizationStatus: vi.fn<AdMobPlugin['trackingAuthorizationStatus']>(() =>
        Promise.resolve({ status: 'denied' }),
      ),
    };
    await expect(consentOver(calls).requestTrackingAuthorization()).resolves.toBe('denied');
    expect(calls.requestTrackingAuthorization).toHaveBeenCalledTimes(1);
  });

  it('fails when the prompt fails', async () => {
    // The status stub would answer 'authorized', so a swallowed prompt error would resolve here
    // and fail the test.
    const consent = consentOver({
      requestTrackingAuthorization: () => Promise.reject(new Error('No prompt')),
      trackingAuthorizationStatus: () => Promise.resolve({ status: 'authorized' }),
    });
    await expect(consent.requestTrackingAuthorization()).rejects.toThrow('No prompt');
  });
});
