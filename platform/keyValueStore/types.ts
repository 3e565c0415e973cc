/**
 * The app's persistent key-value store of text values: settings, timer state and set-up flags
 * that last across runs. A missing key reads as null.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
}
