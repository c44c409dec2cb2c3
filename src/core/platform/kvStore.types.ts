/** The fast, synchronous key-value store of the device. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): void;
  /**
   * Writes a JSON record given as its members' texts (`[name, "name":<json>]`), read back as the one
   * text `{member,member,…}`. A store that has it writes only the members that changed.
   */
  setParts?: (key: string, parts: readonly (readonly [string, string])[]) => void;
  /** Set where the store must first be loaded (the web's mirror): reads are right once it resolves. */
  ready?: () => Promise<void>;
}
