import type { AdMobPluginRef } from '../adSdk/native';
import type { TrackingConsent } from './definitions';

/** iOS's tracking prompt, through the ad plugin (it asks once; later requests only read). */
export function createNativeTrackingConsent(load: () => Promise<AdMobPluginRef>): TrackingConsent {
  return {
    async requestTrackingAuthorization() {
      const { plugin } = await load();
      await plugin.requestTrackingAuthorization();
      const { status } = await plugin.trackingAuthorizationStatus();
      return status;
    },
  } satisfies TrackingConsent;
}
