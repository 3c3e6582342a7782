import { createWebAnalyticsCore, type AnalyticsCore } from './analytics';
import { createWebCrashReport, type CrashReportClient } from './crashReport';
import { createWebDevice, type DeviceInfo } from './device';
import { createWebOrientation, type OrientationControl } from './orientation';
import { createWebPreferences, type PreferencesStore } from './preferences';
import { createWebSystemBars, type SystemBarsControl } from './systemBars';

/** Every facility the app reaches outside React, in one place. */
export interface Platform {
  readonly crashReport: CrashReportClient;
  readonly analyticsCore: AnalyticsCore;
  readonly orientation: OrientationControl;
  readonly systemBars: SystemBarsControl;
  readonly preferences: PreferencesStore;
  readonly device: DeviceInfo;
}

/**
 * The browser's facilities. Creating one starts nothing (each SDK starts on its first call, the
 * crash-report client in `init`), so the order below is only the order of first use, not a
 * dependency.
 */
export function createBrowserPlatform(): Platform {
  return {
    crashReport: createWebCrashReport(),
    analyticsCore: createWebAnalyticsCore(),
    orientation: createWebOrientation(),
    systemBars: createWebSystemBars(),
    preferences: createWebPreferences(),
    device: createWebDevice(),
  };
}

let current: Platform | undefined;

/** The app's platform, set once by the entry point (tests set fakes). */
export function platform(): Platform {
  if (current === undefined) {
    throw new Error('No platform is set: the entry point calls setPlatform() before anything else');
  }
  return current;
}

export function setPlatform(next: Platform): void {
  current = next;
}
