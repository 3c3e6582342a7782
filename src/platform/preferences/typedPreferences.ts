import type { PreferencesStore, StringStore } from './definitions';

const TRUE_TEXT = 'true';
const FALSE_TEXT = 'false';
const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;

export function encodeBool(value: boolean): string {
  return value ? TRUE_TEXT : FALSE_TEXT;
}

export function decodeBool(text: string | null): boolean | undefined {
  if (text === TRUE_TEXT) return true;
  if (text === FALSE_TEXT) return false;
  return undefined;
}

export function encodeInt(value: number): string {
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`Only safe integers can be stored as an int preference, got ${value}`);
  }
  return String(value);
}

export function decodeInt(text: string | null): number | undefined {
  if (text === null || !INTEGER_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Every value is stored as text (the browser's storage knows nothing else) and read back strictly,
 * so a value written by something else never turns into a wrong bool or number.
 */
export function createTypedPreferences(store: StringStore): PreferencesStore {
  return {
    getString: async (key) => (await store.get(key)) ?? undefined,
    setString: (key, value) => store.set(key, value),
    getBool: async (key) => decodeBool(await store.get(key)),
    setBool: (key, value) => store.set(key, encodeBool(value)),
    getInt: async (key) => decodeInt(await store.get(key)),
    setInt: async (key, value) => store.set(key, encodeInt(value)),
    remove: (key) => store.remove(key),
  } satisfies PreferencesStore;
}
