import { entryKey, indexKey, parseIndex, SEPARATOR, type PartIndex } from './kvStore.partsFormat';
import type { KeyValueStore } from './kvStore.types';

/** The part of the phone's synchronous store (MMKV) that the parted store needs. */
export interface RawKeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): void;
  getAllKeys(): string[];
}

/** Set once every whole record of an earlier version has been moved into entries. */
export const PARTS_MOVED_KEY = `${SEPARATOR}partsMoved`;

interface Known {
  index: PartIndex;
  /** The texts this store wrote, by member: a later save skips the members whose text is the same. */
  texts: Map<string, string>;
}

/** What the store's steps share: the phone's store and what this store knows of its records. */
interface Parted {
  raw: RawKeyValueStore;
  known: Map<string, Known>;
  /** Records whose last save failed: entries of it may lie about unlisted. */
  untidy: Set<string>;
  /** Writes the device refused (a full disk), by key: each is tried again with the next write. */
  refused: Map<string, () => void>;
}

/** Members of a whole record text, each as `"name":<json>`; undefined for a text that is no record. */
function membersOf(text: string): [string, string][] | undefined {
  if (!text.startsWith('{')) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return Object.entries(value as Record<string, unknown>).flatMap(([name, member]) => {
    const json: string | undefined = JSON.stringify(member);
    return json === undefined
      ? []
      : [[name, `${JSON.stringify(name)}:${json}`] as [string, string]];
  });
}

/**
 * Runs a write of `key` after the refused writes of other keys (a later write of the same key
 * supersedes its refused one); when it is refused too, it waits for the next write.
 */
function attempt({ refused }: Parted, key: string, write: () => void): void {
  refused.delete(key);
  for (const [other, again] of [...refused]) {
    try {
      again();
      refused.delete(other);
    } catch {
      // still no room: kept for the next write
    }
  }
  try {
    write();
  } catch (error) {
    refused.set(key, write);
    throw error;
  }
}

function indexOf(store: Parted, key: string): PartIndex | undefined {
  const cached = store.known.get(key);
  if (cached) return cached.index;
  const text = store.raw.getString(indexKey(key));
  if (text === undefined) return undefined;
  // a damaged index: each member's newest entry stands in
  return parseIndex(text) ?? indexFromEntries(store.raw, key);
}

function entriesOf(raw: RawKeyValueStore, key: string): [string, number][] {
  const prefix = `${key}${SEPARATOR}`;
  return raw.getAllKeys().flatMap((name) => {
    if (!name.startsWith(prefix) || name === prefix) return [];
    const [member, generation] = name.slice(prefix.length).split(SEPARATOR);
    const number = Number(generation);
    return member === undefined || !Number.isInteger(number)
      ? []
      : [[member, number] as [string, number]];
  });
}

function indexFromEntries(raw: RawKeyValueStore, key: string): PartIndex {
  const newest = new Map<string, number>();
  for (const [name, generation] of entriesOf(raw, key)) {
    newest.set(name, Math.max(generation, newest.get(name) ?? -1));
  }
  const parts = [...newest];
  return { generation: Math.max(0, ...parts.map(([, generation]) => generation)), parts };
}

function dropEntries(store: Parted, key: string): void {
  const index = indexOf(store, key);
  store.known.delete(key);
  if (index === undefined) return;
  for (const [name, generation] of index.parts) store.raw.remove(entryKey(key, name, generation));
  store.raw.remove(indexKey(key));
}

/**
 * Writes the members whose text changed under a new generation, then the index that names them:
 * the commit, from which on the record is the new one. Gives the entries the index lists.
 */
function writeChanged(
  store: Parted,
  key: string,
  parts: readonly (readonly [string, string])[],
  before: PartIndex | undefined,
): Set<string> {
  const { raw, known } = store;
  const cached = known.get(key);
  const generation = (before?.generation ?? 0) + 1;
  const listed = new Map(before?.parts ?? []);
  const next: [string, number][] = [];
  const texts = new Map<string, string>();
  try {
    for (const [name, text] of parts) {
      const kept = listed.get(name);
      if (kept !== undefined && cached?.texts.get(name) === text) {
        next.push([name, kept]);
      } else {
        raw.set(entryKey(key, name, generation), text);
        next.push([name, generation]);
      }
      texts.set(name, text);
    }
    const index: PartIndex = { generation, parts: next };
    raw.set(indexKey(key), JSON.stringify(index));
    known.set(key, { index, texts });
  } catch (error) {
    known.delete(key);
    store.untidy.add(key);
    throw error;
  }
  return new Set(next.map(([name, gen]) => entryKey(key, name, gen)));
}

/** Removes the entries of `key` the new index does not list, and the earlier version's whole text. */
function tidyAfterSave(
  store: Parted,
  key: string,
  current: ReadonlySet<string>,
  before: PartIndex | undefined,
): void {
  const { raw } = store;
  for (const [name, gen] of before?.parts ?? []) {
    if (!current.has(entryKey(key, name, gen))) raw.remove(entryKey(key, name, gen));
  }
  if (store.untidy.delete(key)) {
    for (const [name, gen] of entriesOf(raw, key)) {
      if (!current.has(entryKey(key, name, gen))) raw.remove(entryKey(key, name, gen));
    }
  }
  // an earlier version's whole text under the key
  if (raw.getString(key) !== undefined) raw.remove(key);
}

function setParts(store: Parted, key: string, parts: readonly (readonly [string, string])[]): void {
  const before = indexOf(store, key);
  const current = writeChanged(store, key, parts, before);
  tidyAfterSave(store, key, current, before);
}

function getParts(store: Parted, key: string): [string, string][] | undefined {
  const index = indexOf(store, key);
  if (index === undefined) return undefined;
  // a missing entry costs its member only
  return index.parts.flatMap(([name, generation]) => {
    const text = store.raw.getString(entryKey(key, name, generation));
    return text === undefined ? [] : [[name, text] as [string, string]];
  });
}

function moveWholeRecords(store: Parted): boolean {
  const { raw } = store;
  if (raw.getBoolean(PARTS_MOVED_KEY) === true) return true;
  let moved = true;
  for (const key of raw.getAllKeys()) {
    if (key.includes(SEPARATOR)) continue;
    let text: string | undefined;
    try {
      text = raw.getString(key);
    } catch {
      continue;
    }
    const members = text === undefined ? undefined : membersOf(text);
    // texts that are no record (the last login, a damaged record) stay as they are
    if (members === undefined || indexOf(store, key) !== undefined) continue;
    try {
      setParts(store, key, members);
    } catch {
      // the whole text is still there and read as before; the next start tries again
      moved = false;
    }
  }
  if (moved) raw.set(PARTS_MOVED_KEY, true);
  return moved;
}

/**
 * A record written as one entry per member over the phone's store, as the browser's store keeps it:
 * a save writes the members whose text changed and then the index, in one write, that names them.
 * Until the index is written the previous save's entries stay listed, so a save that fails half-way
 * leaves the last good record whole; a damaged entry costs its member only. Records of an earlier
 * version, one whole text per key, are moved into entries once.
 */
export function createPartedKvStore(raw: RawKeyValueStore): KeyValueStore & {
  /** Moves the whole records of an earlier version into entries; true when nothing is left to move. */
  moveWholeRecords(): boolean;
} {
  const store: Parted = { raw, known: new Map(), untidy: new Set(), refused: new Map() };
  return {
    getString(key) {
      const parts = getParts(store, key);
      if (parts === undefined) return raw.getString(key);
      return `{${parts.map(([, text]) => text).join(',')}}`;
    },
    getBoolean: (key) => raw.getBoolean(key),
    set: (key, value) =>
      attempt(store, key, () => {
        raw.set(key, value);
        dropEntries(store, key);
      }),
    remove: (key) =>
      attempt(store, key, () => {
        raw.remove(key);
        dropEntries(store, key);
      }),
    setParts: (key, parts) => attempt(store, key, () => setParts(store, key, parts)),
    getParts: (key) => getParts(store, key),
    moveWholeRecords: () => moveWholeRecords(store),
  };
}
