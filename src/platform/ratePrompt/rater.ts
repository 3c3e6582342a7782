import {
  applyEvent,
  isDue,
  readCondition,
  storedKeys,
  storedValues,
  type ConditionState,
  type RaterEvent,
} from './conditions';
import type { RateEvent, Rater, RaterDependencies, RaterSettings } from './definitions';

/** The store page of an Android package, as the app's own store links are written. */
export const ANDROID_STORE_APP_PAGE = 'https://play.google.com/store/apps/details?id=';

export function storePageUrl(androidStoreId: string): string {
  return `${ANDROID_STORE_APP_PAGE}${androidStoreId}`;
}

/** The conditions over the preferences store; the store page opens through the URL launcher. */
export function createRater(
  settings: RaterSettings,
  { preferences, clock, urlLauncher, platformReview }: RaterDependencies,
): Rater {
  // Null until the stored values have been read and this launch has been written back.
  let current: readonly ConditionState[] | null = null;
  const key = (name: string) => `${settings.preferencesPrefix}${name}`;

  const read = async () => {
    const keys = settings.conditions.flatMap(storedKeys);
    const values = await Promise.all(
      keys.map(({ name, type }) =>
        type === 'int' ? preferences.getInt(key(name)) : preferences.getBool(key(name)),
      ),
    );
    const stored = new Map<string, number | boolean>();
    keys.forEach(({ name }, index) => {
      const value = values[index];
      if (value !== undefined) stored.set(name, value);
    });
    return stored;
  };

  const write = async (states: readonly ConditionState[]) => {
    for (const value of states.flatMap(storedValues)) {
      if (value.type === 'int') await preferences.setInt(key(value.name), value.value);
      else await preferences.setBool(key(value.name), value.value);
    }
  };

  const apply = (states: readonly ConditionState[], event: RaterEvent) =>
    applyEvent(states, event, clock.now());

  const recordEvent = (event: RateEvent): Promise<void> => {
    if (current === null) {
      return Promise.reject(new Error(`The rater got "${event}" before its init completed.`));
    }
    // Kept in memory before the write starts, so a check made meanwhile already sees the answer.
    const next = apply(current, event);
    current = next.states;
    return next.changed ? write(next.states) : Promise.resolve();
  };

  return {
    async init() {
      const stored = await read();
      const now = clock.now();
      const launched = apply(
        settings.conditions.map((condition) => readCondition(condition, stored, now)),
        'launch',
      );
      if (launched.changed) await write(launched.states);
      current = launched.states;
    },
    shouldOpenDialog: () => current !== null && isDue(current, clock.now()),
    recordEvent,
    openStore: () => urlLauncher.launch(storePageUrl(settings.androidStoreId)),
    async requestPlatformReview() {
      if (platformReview === undefined) return false;
      // Postponed before the sheet opens, so the frames rendered meanwhile do not ask again.
      await recordEvent('nativeReview');
      await platformReview();
      return true;
    },
  } satisfies Rater;
}
