import { FakeAnalyticsCore } from './analytics';
import { FakeCrashReport } from './crashReport';
import { FakeDevice } from './device';
import { FakeOrientation } from './orientation';
import type { Platform } from './platform';
import { FakePreferences } from './preferences';
import { FakeSystemBars } from './systemBars';

/** A platform of fakes; `fakes` keeps them reachable for assertions even where overridden. */
export interface FakePlatform extends Platform {
  readonly fakes: {
    readonly crashReport: FakeCrashReport;
    readonly analyticsCore: FakeAnalyticsCore;
    readonly orientation: FakeOrientation;
    readonly systemBars: FakeSystemBars;
    readonly preferences: FakePreferences;
    readonly device: FakeDevice;
  };
}

/** Fakes for every facility, with `overrides` in place of the ones a test brings itself. */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const fakes = {
    crashReport: new FakeCrashReport(),
    analyticsCore: new FakeAnalyticsCore(),
    orientation: new FakeOrientation(),
    systemBars: new FakeSystemBars(),
    preferences: new FakePreferences(),
    device: new FakeDevice(),
  };
  return { ...fakes, ...overrides, fakes };
}
