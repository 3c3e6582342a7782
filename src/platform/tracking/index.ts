export type { TrackingAuthorizationStatus, TrackingConsent } from './definitions';
export { createWebTrackingConsent } from './web';
export { createNativeTrackingConsent } from './native';
