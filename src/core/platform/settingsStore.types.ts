/**
 * The asynchronous key-value store of the settings backup (and of an earlier version's score
 * records); reading an empty key gives null.
 */
export interface SettingsStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
