/*
 * Keeps preferences in a map while sending reads and writes through the real typed layer, so
 * encoding, strict decoding and the RangeError for unsafe integers match the web store's.
 */
import type { PreferencesStore, StringStore } from './definitions';
import { createTypedPreferences } from './typedPreferences';

/** In-memory preferences with the same text encoding; `values` is open for seeding and checks. */
export class FakePreferences implements PreferencesStore {
  /**
   * Seeds must be the encoded texts: '3' reads as 3 through `getInt`, while 'yes' reads as
   * undefined through `getBool`.
   */
  readonly values = new Map<string, string>();

  private readonly typed = createTypedPreferences({
    // A missing map key gives undefined, but `StringStore` promises null.
    get: (key) => Promise.resolve(this.values.get(key) ?? null),
    set: (key, value) => {
      this.values.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      this.values.delete(key);
      return Promise.resolve();
    },
  } satisfies StringStore);

  getString = (key: string) => this.typed.getString(key);
  setString = (key: string, value: string) => this.typed.setString(key, value);
  getBool = (key: string) => this.typed.getBool(key);
  setBool = (key: string, value: boolean) => this.typed.setBool(key, value);
  getInt = (key: string) => this.typed.getInt(key);
  setInt = (key: string, value: number) => this.typed.setInt(key, value);
  remove = (key: string) => this.typed.remove(key);
}
