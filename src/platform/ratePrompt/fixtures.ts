import type { RaterSettings } from './definitions';

/** The app's kind of prompt (a day to wait, a day to remind, launches not counted) for tests. */
export function testRaterSettings(preferencesPrefix: string): RaterSettings {
  return {
    preferencesPrefix,
    androidStoreId: 'com.example.app',
    iosStoreId: '',
    conditions: [
      { kind: 'minimumDays', minDays: 1, remindDays: 1 },
      { kind: 'minimumLaunches', minLaunches: 0, remindLaunches: 0 },
      { kind: 'doNotOpenAgain' },
    ],
  };
}
