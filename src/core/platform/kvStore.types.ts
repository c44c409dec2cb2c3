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
  /**
   * The members' texts of a record written in parts, each as it was given (a damaged one may not be
   * JSON); undefined when the key holds no such record.
   */
  getParts?: (key: string) => [string, string][] | undefined;
  /** Set where the store must first be loaded (the web's mirror): reads are right once it resolves. */
  ready?: () => Promise<void>;
}
