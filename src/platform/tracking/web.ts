import type { TrackingConsent } from './definitions';

/** Browsers have no tracking-consent prompt: the request answers quietly. */
export function createWebTrackingConsent(): TrackingConsent {
  return {
    requestTrackingAuthorization: () => Promise.resolve('notSupported'),
  } satisfies TrackingConsent;
}
