export type { PreferencesStore } from './definitions';
export { createWebPreferences } from './web';
export { FakePreferences } from './fake';
