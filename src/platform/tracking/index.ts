export type { TrackingAuthorizationStatus, TrackingConsent } from './definitions';
export { createWebTrackingConsent } from './web';
export { FakeTrackingConsent } from './fake';
