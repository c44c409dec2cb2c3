/** The older, asynchronous key-value store; reading an empty key gives null. */
export interface LegacyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
