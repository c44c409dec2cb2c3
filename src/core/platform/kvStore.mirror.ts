import {
  legacyNameOf,
  legacyText,
  moveLegacy,
  readLegacy,
  type LegacyStorage,
} from './kvStore.mirrorLegacy';
import {
  DELETED,
  dropRows,
  loadRows,
  savedParts,
  wholeParts,
  type Entry,
  type Parted,
  type Pending,
  type Value,
} from './kvStore.mirrorRows';
import { SEPARATOR } from './kvStore.partsFormat';
import type { KeyValueStore } from './kvStore.types';

export {
  BACKUP_PREFIX,
  LEGACY_PREFIX,
  SECURE_PREFIX,
  type LegacyStorage,
} from './kvStore.mirrorLegacy';

/** The part of an asynchronous key-value database the mirror needs (IndexedDB through idb-keyval). */
export interface AsyncDatabase {
  entries(): Promise<[string, unknown][]>;
  setMany(entries: [string, unknown][]): Promise<void>;
  delMany(keys: string[]): Promise<void>;
}

export interface MirrorOptions {
  database: () => AsyncDatabase;
  legacy: () => LegacyStorage | undefined;
  report: (error: unknown) => void;
}

/** What the mirror's steps share: the in-memory copy, the writes on their way, where they go. */
interface Mirror {
  mirror: Map<string, Entry>;
  /** Keys written since the load started: the loaded copy must not replace them. */
  touched: Set<string>;
  pending: Pending;
  /**
   * Keys (record keys for the rows of a record) of batches the database refused, a full quota
   * most likely: each is written again, as the mirror holds it then, with the next write.
   */
  refused: Set<string>;
  db: AsyncDatabase | null;
  fallback: LegacyStorage | null;
  writing: Promise<void> | null;
  loaded: boolean;
  report: (error: unknown) => void;
}

function textOf(entry: Parted): string {
  entry.joined ??= `{${entry.names.map((name) => entry.texts.get(name) ?? '').join(',')}}`;
  return entry.joined;
}

async function writeBatch(state: Mirror): Promise<void> {
  const { pending, refused } = state;
  while (pending.size > 0 && state.db) {
    const batch = [...pending];
    pending.clear();
    const sets = batch.filter(([, value]) => value !== DELETED);
    const deletions = batch.flatMap(([key, value]) => (value === DELETED ? [key] : []));
    try {
      if (sets.length > 0) await state.db.setMany(sets);
      if (deletions.length > 0) await state.db.delMany(deletions);
    } catch (error) {
      state.report(error);
      for (const [key] of batch) refused.add(key.split(SEPARATOR)[0]);
      // writes that came while the batch was out go, and the refused keys with them
      if (pending.size > 0) requeueRefused(state);
    }
  }
}

/**
 * Puts the refused keys back in the queue. A record in parts goes whole: the database still holds
 * its last good rows, and a change written only against the refused ones would mix with them.
 */
function requeueRefused({ mirror, pending, refused }: Mirror): void {
  for (const key of refused) {
    const entry = mirror.get(key);
    if (typeof entry === 'object') mirror.set(key, wholeParts(key, entry, pending));
    else if (!pending.has(key)) pending.set(key, entry ?? DELETED);
  }
  refused.clear();
}

function schedule(state: Mirror): void {
  if (state.writing || !state.db) return;
  state.writing = Promise.resolve()
    .then(() => writeBatch(state))
    .finally(() => {
      state.writing = null;
      if (state.pending.size > 0) schedule(state);
    });
}

function readText({ mirror }: Mirror, key: string): string | undefined {
  const entry = mirror.get(key);
  if (typeof entry === 'string') return entry;
  return typeof entry === 'object' ? textOf(entry) : undefined;
}

/** The old store's copy of what the mirror holds under `key`. */
function writeFallback({ mirror, fallback }: Mirror, key: string): void {
  if (!fallback) return;
  const entry = mirror.get(key);
  if (entry === undefined) fallback.removeItem(legacyNameOf(key));
  else
    fallback.setItem(
      legacyNameOf(key),
      typeof entry === 'object' ? textOf(entry) : legacyText(entry),
    );
}

function write(state: Mirror, key: string, value: Value | typeof DELETED): void {
  const { mirror, pending } = state;
  if (!state.loaded) state.touched.add(key);
  const before = mirror.get(key);
  // the rows of a record in parts that is replaced or removed
  if (typeof before === 'object') dropRows(key, before, pending);
  if (value === DELETED) mirror.delete(key);
  else mirror.set(key, value);
  pending.set(key, value);
  finishWrite(state, key);
}

function writeParts(state: Mirror, key: string, parts: readonly (readonly [string, string])[]) {
  const { mirror, pending } = state;
  if (!state.loaded) state.touched.add(key);
  const before = mirror.get(key);
  const previous = typeof before === 'object' ? before : undefined;
  // a whole text under the key goes once the parts are in
  if (before !== undefined && previous === undefined) pending.set(key, DELETED);
  mirror.set(key, savedParts(key, parts, previous, pending));
  finishWrite(state, key);
}

function finishWrite(state: Mirror, key: string): void {
  if (state.fallback) {
    state.pending.clear();
    state.refused.add(key);
    writeRefusedToFallback(state);
    return;
  }
  requeueRefused(state);
  schedule(state);
}

/** The old store refuses synchronously (a full localStorage): what it refused goes with the next write. */
function writeRefusedToFallback(state: Mirror): void {
  for (const key of [...state.refused]) {
    try {
      writeFallback(state, key);
      state.refused.delete(key);
    } catch (error) {
      state.report(error);
    }
  }
}

/** The database cannot be opened: the old store keeps serving, with what was written meanwhile. */
function serveFromLegacy(state: Mirror, old: LegacyStorage | undefined): void {
  if (old) {
    state.fallback = old;
    readLegacy(old, state.mirror, state.touched);
    for (const key of state.touched) writeFallback(state, key);
  }
  state.pending.clear();
  state.loaded = true;
}

async function load(state: Mirror, { database, legacy }: MirrorOptions): Promise<void> {
  const old = legacy();
  let opened: AsyncDatabase;
  let stored: [string, unknown][];
  try {
    opened = database();
    stored = await opened.entries();
  } catch (error) {
    state.report(error);
    serveFromLegacy(state, old);
    return;
  }
  const inDatabase = loadRows(stored, state.mirror, state.touched, state.pending);
  if (old) await moveLegacy(opened, old, inDatabase, state);
  state.loaded = true;
  state.db = opened;
  schedule(state);
}

function storeOver(state: Mirror, loading: Promise<void>): KeyValueStore {
  const { mirror } = state;
  return {
    getString: (key) => readText(state, key),
    getBoolean(key) {
      const value = mirror.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => write(state, key, value),
    setParts: (key, parts) => writeParts(state, key, parts),
    getParts(key) {
      const entry = mirror.get(key);
      if (typeof entry !== 'object') return undefined;
      return entry.names.map((name) => [name, entry.texts.get(name) ?? '']);
    },
    remove: (key) => write(state, key, DELETED),
    ready: () => loading,
  };
}

/**
 * A synchronous store over an asynchronous database: reads come from an in-memory copy loaded once,
 * writes change the copy at once and reach the database after the task, batched. A record written
 * in parts keeps each member in its own row, so a save writes only the members that changed.
 * Records of the old synchronous store are moved over at the load, and deleted there once the
 * database holds them. When the database cannot be opened, the old store keeps serving.
 */
export function createMirroredKvStore(options: MirrorOptions) {
  const state: Mirror = {
    mirror: new Map(),
    touched: new Set(),
    pending: new Map(),
    refused: new Set(),
    db: null,
    fallback: null,
    writing: null,
    loaded: false,
    report: options.report,
  };
  const loading = load(state, options);
  const store = storeOver(state, loading);

  /** Resolves when every write made so far has reached the database. */
  async function flushed(): Promise<void> {
    await loading;
    while (state.writing) await state.writing;
  }

  return { store, flushed };
}
