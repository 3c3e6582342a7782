/** Small values kept across runs, by key. A value of the wrong kind reads as absent. */
export interface PreferencesStore {
  /** The text stored under `key`, or undefined. */
  getString(key: string): Promise<string | undefined>;
  /** Stores a text under `key`. */
  setString(key: string, value: string): Promise<void>;
  /** The bool stored under `key`, or undefined when absent or not a bool. */
  getBool(key: string): Promise<boolean | undefined>;
  /** Stores a bool under `key`. */
  setBool(key: string, value: boolean): Promise<void>;
  /** The integer stored under `key`, or undefined when absent or not an integer. */
  getInt(key: string): Promise<number | undefined>;
  /** Stores a safe integer under `key`; any other number is refused with a RangeError. */
  setInt(key: string, value: number): Promise<void>;
  /** Forgets the value under `key`. */
  remove(key: string): Promise<void>;
}

/** The raw store underneath: texts by key. */
export interface StringStore {
  /** The text under `key`, or null. */
  get(key: string): Promise<string | null>;
  /** Stores a text under `key`. */
  set(key: string, value: string): Promise<void>;
  /** Forgets the text under `key`. */
  remove(key: string): Promise<void>;
}
