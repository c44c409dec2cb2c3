/** The fast, synchronous key-value store of the device. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): void;
  /** Set where the store must first be loaded (the web's mirror): reads are right once it resolves. */
  ready?: () => Promise<void>;
}
