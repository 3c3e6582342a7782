import type { TrackingAuthorizationStatus, TrackingConsent } from './definitions';

/** Answers `status`, or fails with `failure` when a test sets one; counts the requests. */
export class FakeTrackingConsent implements TrackingConsent {
  requests = 0;
  status: TrackingAuthorizationStatus = 'authorized';
  failure: unknown = undefined;

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.requests += 1;
    return this.failure === undefined ? Promise.resolve(this.status) : Promise.reject(this.failure);
  }
}
