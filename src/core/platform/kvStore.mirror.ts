import type { KeyValueStore } from './kvStore.types';

type Value = string | boolean;

/** The part of an asynchronous key-value database the mirror needs (IndexedDB through idb-keyval). */
export interface AsyncDatabase {
  entries(): Promise<[string, unknown][]>;
  setMany(entries: [string, Value][]): Promise<void>;
  delMany(keys: string[]): Promise<void>;
}

/** The old synchronous store whose records are moved over once (the browser's localStorage). */
export interface LegacyStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const LEGACY_PREFIX = 'kelvoapp.kv/';
const LEGACY_BOOLEAN = '\u0000bool:';

const DELETED = Symbol('deleted');

function legacyValue(raw: string): Value {
  return raw.startsWith(LEGACY_BOOLEAN) ? raw === `${LEGACY_BOOLEAN}true` : raw;
}

function legacyText(value: Value): string {
  return typeof value === 'boolean' ? `${LEGACY_BOOLEAN}${value}` : value;
}

function legacyKeys(storage: LegacyStorage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(LEGACY_PREFIX)) keys.push(key);
  }
  return keys;
}

export interface MirrorOptions {
  database: () => AsyncDatabase;
  legacy: () => LegacyStorage | undefined;
  report: (error: unknown) => void;
}

/**
 * A synchronous store over an asynchronous database: reads come from an in-memory copy loaded once,
 * writes change the copy at once and reach the database after the task, batched. Records of the old
 * synchronous store are moved over at the load, and deleted there once the database holds them. When
 * the database cannot be opened, the old store keeps serving.
 */
export function createMirroredKvStore({ database, legacy, report }: MirrorOptions) {
  const mirror = new Map<string, Value>();
  /** Keys written since the load started: the loaded copy must not replace them. */
  const touched = new Set<string>();
  const pending = new Map<string, Value | typeof DELETED>();
  let db: AsyncDatabase | null = null;
  let fallback: LegacyStorage | null = null;
  let writing: Promise<void> | null = null;
  let loaded = false;

  async function writeBatch(): Promise<void> {
    while (pending.size > 0 && db) {
      const batch = [...pending];
      pending.clear();
      const sets = batch.flatMap(([key, value]) =>
        value === DELETED ? [] : [[key, value] as [string, Value]],
      );
      const deletions = batch.flatMap(([key, value]) => (value === DELETED ? [key] : []));
      try {
        if (sets.length > 0) await db.setMany(sets);
        if (deletions.length > 0) await db.delMany(deletions);
      } catch (error) {
        report(error);
      }
    }
  }

  function schedule(): void {
    if (writing || !db) return;
    writing = Promise.resolve()
      .then(writeBatch)
      .finally(() => {
        writing = null;
        if (pending.size > 0) schedule();
      });
  }

  function write(key: string, value: Value | typeof DELETED): void {
    if (!loaded) touched.add(key);
    if (value === DELETED) mirror.delete(key);
    else mirror.set(key, value);
    if (fallback) {
      if (value === DELETED) fallback.removeItem(LEGACY_PREFIX + key);
      else fallback.setItem(LEGACY_PREFIX + key, legacyText(value));
      return;
    }
    pending.set(key, value);
    schedule();
  }

  async function load(): Promise<void> {
    const old = legacy();
    let opened: AsyncDatabase;
    let stored: [string, unknown][];
    try {
      opened = database();
      stored = await opened.entries();
    } catch (error) {
      report(error);
      if (old) {
        fallback = old;
        for (const key of legacyKeys(old)) {
          const name = key.slice(LEGACY_PREFIX.length);
          const raw = old.getItem(key);
          if (raw !== null && !touched.has(name)) mirror.set(name, legacyValue(raw));
        }
        // what was written meanwhile goes to the old store too
        for (const [key, value] of pending) {
          if (value === DELETED) old.removeItem(LEGACY_PREFIX + key);
          else old.setItem(LEGACY_PREFIX + key, legacyText(value));
        }
      }
      pending.clear();
      loaded = true;
      return;
    }
    const inDatabase = new Set<string>();
    for (const [key, value] of stored) {
      inDatabase.add(key);
      if (touched.has(key)) continue;
      if (typeof value === 'string' || typeof value === 'boolean') mirror.set(key, value);
    }
    if (old) await moveLegacy(opened, old, inDatabase);
    loaded = true;
    db = opened;
    schedule();
  }

  /** Moves the old store's records the database does not hold; the old copies go once it holds them. */
  async function moveLegacy(
    opened: AsyncDatabase,
    old: LegacyStorage,
    inDatabase: ReadonlySet<string>,
  ): Promise<void> {
    const keys = legacyKeys(old);
    const moves: [string, Value][] = [];
    for (const key of keys) {
      const name = key.slice(LEGACY_PREFIX.length);
      const raw = old.getItem(key);
      if (raw === null || inDatabase.has(name) || touched.has(name)) continue;
      const value = legacyValue(raw);
      mirror.set(name, value);
      moves.push([name, value]);
    }
    try {
      if (moves.length > 0) await opened.setMany(moves);
      for (const key of keys) old.removeItem(key);
    } catch (error) {
      // kept in the old store: the next start tries again
      report(error);
    }
  }

  const loading = load();

  const store: KeyValueStore = {
    getString(key) {
      const value = mirror.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean(key) {
      const value = mirror.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => write(key, value),
    remove: (key) => write(key, DELETED),
    ready: () => loading,
  };

  /** Resolves when every write made so far has reached the database. */
  async function flushed(): Promise<void> {
    await loading;
    while (writing) await writing;
  }

  return { store, flushed };
}
