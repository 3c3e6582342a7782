export type { PreferencesStore } from './definitions';
export { createWebPreferences } from './web';
