import { platform, type PreferencesStore } from '#/platform';

/** Stored switch of analytics; nothing in the app writes it, so it is true unless set outside. */
export const ANALYTICS_ENABLED_PREFERENCE = 'FIREBASE_ANALYTICS_ENABLED';

/** Reads the stored analytics switch. */
export class AnalyticsSettings {
  private static store: PreferencesStore | null = null;

  /** Forgets the cached store; for tests only. */
  static resetForTest(): void {
    AnalyticsSettings.store = null;
  }

  static async preferences(): Promise<PreferencesStore> {
    AnalyticsSettings.store ??= await Promise.resolve(platform().preferences);
    return AnalyticsSettings.store;
  }

  /** The stored switch, true when none is stored; a stored value that is not a bool is an error. */
  static async isAnalyticsEnabled(): Promise<boolean> {
    const store = await AnalyticsSettings.preferences();
    const value = await store.getBool(ANALYTICS_ENABLED_PREFERENCE);
    if (value !== undefined) return value;
    if ((await store.getString(ANALYTICS_ENABLED_PREFERENCE)) !== undefined) {
      throw new TypeError(`The preference ${ANALYTICS_ENABLED_PREFERENCE} does not hold a bool`);
    }
    return true;
  }
}
