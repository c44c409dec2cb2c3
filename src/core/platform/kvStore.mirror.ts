import {
  DELETED,
  dropRows,
  loadRows,
  savedParts,
  wholeParts,
  type Entry,
  type Parted,
  type Value,
} from './kvStore.mirrorRows';
import { SEPARATOR } from './kvStore.partsFormat';
import type { KeyValueStore } from './kvStore.types';

/** The part of an asynchronous key-value database the mirror needs (IndexedDB through idb-keyval). */
export interface AsyncDatabase {
  entries(): Promise<[string, unknown][]>;
  setMany(entries: [string, unknown][]): Promise<void>;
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
/** Keys of the backups kept beside the records: the token and the settings. */
export const SECURE_PREFIX = '\u0001secure/';
export const BACKUP_PREFIX = '\u0001backup/';

/** Where the old store kept what the database now holds: old prefix → key prefix, the most exact first. */
const LEGACY_PLACES: readonly (readonly [string, string])[] = [
  ['kelvoapp.secure/', SECURE_PREFIX],
  ['kelvoapp.legacy/', BACKUP_PREFIX],
  [LEGACY_PREFIX, ''],
];

function legacyNameOf(key: string): string {
  const place = LEGACY_PLACES.find(([, prefix]) => key.startsWith(prefix)) ?? [LEGACY_PREFIX, ''];
  return place[0] + key.slice(place[1].length);
}

function keyOfLegacy(name: string): string | undefined {
  const place = LEGACY_PLACES.find(([prefix]) => name.startsWith(prefix));
  return place ? place[1] + name.slice(place[0].length) : undefined;
}
const LEGACY_BOOLEAN = '\u0000bool:';
function textOf(entry: Parted): string {
  entry.joined ??= `{${entry.names.map((name) => entry.texts.get(name) ?? '').join(',')}}`;
  return entry.joined;
}

function legacyValue(raw: string): Value {
  return raw.startsWith(LEGACY_BOOLEAN) ? raw === `${LEGACY_BOOLEAN}true` : raw;
}

function legacyText(value: Value): string {
  return typeof value === 'boolean' ? `${LEGACY_BOOLEAN}${value}` : value;
}

/** The old store's names that hold what the database now keeps. */
function legacyKeys(storage: LegacyStorage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null && keyOfLegacy(key) !== undefined) keys.push(key);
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
 * writes change the copy at once and reach the database after the task, batched. A record written
 * in parts keeps each member in its own row, so a save writes only the members that changed.
 * Records of the old synchronous store are moved over at the load, and deleted there once the
 * database holds them. When the database cannot be opened, the old store keeps serving.
 */
export function createMirroredKvStore({ database, legacy, report }: MirrorOptions) {
  const mirror = new Map<string, Entry>();
  /** Keys written since the load started: the loaded copy must not replace them. */
  const touched = new Set<string>();
  const pending = new Map<string, unknown>();
  /**
   * Keys (record keys for the rows of a record) of batches the database refused, a full quota
   * most likely: each is written again, as the mirror holds it then, with the next write.
   */
  const refused = new Set<string>();
  let db: AsyncDatabase | null = null;
  let fallback: LegacyStorage | null = null;
  let writing: Promise<void> | null = null;
  let loaded = false;

  async function writeBatch(): Promise<void> {
    while (pending.size > 0 && db) {
      const batch = [...pending];
      pending.clear();
      const sets = batch.filter(([, value]) => value !== DELETED);
      const deletions = batch.flatMap(([key, value]) => (value === DELETED ? [key] : []));
      try {
        if (sets.length > 0) await db.setMany(sets);
        if (deletions.length > 0) await db.delMany(deletions);
      } catch (error) {
        report(error);
        for (const [key] of batch) refused.add(key.split(SEPARATOR)[0]);
        // writes that came while the batch was out go, and the refused keys with them
        if (pending.size > 0) requeueRefused();
      }
    }
  }

  /**
   * Puts the refused keys back in the queue. A record in parts goes whole: the database still holds
   * its last good rows, and a change written only against the refused ones would mix with them.
   */
  function requeueRefused(): void {
    for (const key of refused) {
      const entry = mirror.get(key);
      if (typeof entry === 'object') mirror.set(key, wholeParts(key, entry, pending));
      else if (!pending.has(key)) pending.set(key, entry ?? DELETED);
    }
    refused.clear();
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

  function readText(key: string): string | undefined {
    const entry = mirror.get(key);
    if (typeof entry === 'string') return entry;
    return typeof entry === 'object' ? textOf(entry) : undefined;
  }

  /** The old store's copy of what the mirror holds under `key`. */
  function writeFallback(key: string): void {
    if (!fallback) return;
    const entry = mirror.get(key);
    if (entry === undefined) fallback.removeItem(legacyNameOf(key));
    else
      fallback.setItem(
        legacyNameOf(key),
        typeof entry === 'object' ? textOf(entry) : legacyText(entry),
      );
  }

  function write(key: string, value: Value | typeof DELETED): void {
    if (!loaded) touched.add(key);
    const before = mirror.get(key);
    // the rows of a record in parts that is replaced or removed
    if (typeof before === 'object') dropRows(key, before, pending);
    if (value === DELETED) mirror.delete(key);
    else mirror.set(key, value);
    pending.set(key, value);
    finishWrite(key);
  }

  function writeParts(key: string, parts: readonly (readonly [string, string])[]): void {
    if (!loaded) touched.add(key);
    const before = mirror.get(key);
    const previous = typeof before === 'object' ? before : undefined;
    // a whole text under the key goes once the parts are in
    if (before !== undefined && previous === undefined) pending.set(key, DELETED);
    mirror.set(key, savedParts(key, parts, previous, pending));
    finishWrite(key);
  }

  function finishWrite(key: string): void {
    if (fallback) {
      pending.clear();
      refused.add(key);
      writeRefusedToFallback();
      return;
    }
    requeueRefused();
    schedule();
  }

  /** The old store refuses synchronously (a full localStorage): what it refused goes with the next write. */
  function writeRefusedToFallback(): void {
    for (const key of [...refused]) {
      try {
        writeFallback(key);
        refused.delete(key);
      } catch (error) {
        report(error);
      }
    }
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
          const name = keyOfLegacy(key) ?? key;
          const raw = old.getItem(key);
          if (raw !== null && !touched.has(name)) mirror.set(name, legacyValue(raw));
        }
        // what was written meanwhile goes to the old store too
        for (const key of touched) writeFallback(key);
      }
      pending.clear();
      loaded = true;
      return;
    }
    const inDatabase = loadRows(stored, mirror, touched, pending);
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
      const name = keyOfLegacy(key) ?? key;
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
    getString: readText,
    getBoolean(key) {
      const value = mirror.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => write(key, value),
    setParts: writeParts,
    getParts(key) {
      const entry = mirror.get(key);
      if (typeof entry !== 'object') return undefined;
      return entry.names.map((name) => [name, entry.texts.get(name) ?? '']);
    },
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
