import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore, StringStore } from './definitions';
import { createTypedPreferences } from './typedPreferences';

const capacitorStrings: StringStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** Preferences over the Capacitor plugin; in the browser it keeps them in localStorage. */
export function createWebPreferences(): PreferencesStore {
  return createTypedPreferences(capacitorStrings);
}
