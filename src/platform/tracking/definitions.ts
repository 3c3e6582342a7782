/** The user's answer on app tracking; `notSupported` where the platform does not ask. */
export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's tracking-consent prompt (iOS). */
export interface TrackingConsent {
  /** Asks the user for tracking consent when not asked before; answers the status. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}
