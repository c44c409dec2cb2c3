import {
  entryKey,
  indexKey,
  parseIndex,
  rowName,
  SEPARATOR,
  type PartIndex,
} from './kvStore.partsFormat';

/* The browser database's rows of the mirror's entries: plain values, and records in parts in the
   format the phone's store writes too (kvStore.partsFormat). Writes are queued in `pending`, row
   name → value or DELETED; a batch's sets land before its deletions, so a refused batch leaves the
   last good rows. */

export const DELETED = Symbol('deleted');

export type Pending = Map<string, unknown>;

/** A record written in parts, as the mirror holds it. */
export interface Parted {
  names: string[];
  texts: Map<string, string>;
  /** The save that wrote the index, and by member the save that wrote its entry. */
  generation: number;
  generations: Map<string, number>;
  /** The record's text, joined when first read. */
  joined?: string;
}

export type Value = string | boolean;
export type Entry = Value | Parted;

function queueIndex(key: string, entry: Parted, pending: Pending): void {
  const index: PartIndex = {
    generation: entry.generation,
    parts: entry.names.map((name) => [name, entry.generations.get(name) ?? entry.generation]),
  };
  pending.set(indexKey(key), JSON.stringify(index));
}

/** Deletes the rows of `entry` that `next` does not list, and the index when there is no `next`. */
export function dropRows(key: string, entry: Parted, pending: Pending, next?: Parted): void {
  for (const [name, generation] of entry.generations) {
    if (next?.generations.get(name) !== generation) {
      pending.set(entryKey(key, name, generation), DELETED);
    }
  }
  if (!next) pending.set(indexKey(key), DELETED);
}

/**
 * The record `key` after a save of `parts` over `previous`: the members whose text changed get
 * entries of a new save, then the index names them.
 */
export function savedParts(
  key: string,
  parts: readonly (readonly [string, string])[],
  previous: Parted | undefined,
  pending: Pending,
): Parted {
  const generation = (previous?.generation ?? 0) + 1;
  const next: Parted = {
    names: parts.map(([name]) => name),
    texts: new Map(parts),
    generation,
    generations: new Map(),
  };
  let changed =
    previous === undefined || previous.names.join(SEPARATOR) !== next.names.join(SEPARATOR);
  for (const [name, text] of parts) {
    const kept = previous?.generations.get(name);
    if (kept !== undefined && previous?.texts.get(name) === text) {
      next.generations.set(name, kept);
    } else {
      pending.set(entryKey(key, name, generation), text);
      next.generations.set(name, generation);
      changed = true;
    }
  }
  // the same record again: nothing to write
  if (!changed && previous) return previous;
  if (previous) dropRows(key, previous, pending, next);
  queueIndex(key, next, pending);
  return next;
}

/** Writes every member of `entry` again under a new save, for a database that may hold older rows. */
export function wholeParts(key: string, entry: Parted, pending: Pending): Parted {
  const generation = entry.generation + 1;
  const next: Parted = {
    names: [...entry.names],
    texts: new Map(entry.texts),
    generation,
    generations: new Map(entry.names.map((name) => [name, generation])),
  };
  for (const name of next.names) {
    pending.set(entryKey(key, name, generation), next.texts.get(name) ?? '');
  }
  dropRows(key, entry, pending, next);
  queueIndex(key, next, pending);
  // a whole text, or the index of the earlier format, that the key held before
  pending.set(key, DELETED);
  return next;
}

/** The index of the browser's earlier format, under the record's own key: the members' names. */
function earlierIndex(value: unknown): string[] | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { parts } = value as { parts?: unknown };
  return Array.isArray(parts) && parts.every((name) => typeof name === 'string')
    ? (parts as string[])
    : undefined;
}

/** The database's rows of a key written while it loaded, that the write did not replace. */
function leftOver(
  key: string,
  entry: Entry | undefined,
  hasIndex: boolean,
  hasPlain: boolean,
  pending: Pending,
) {
  const parted = typeof entry === 'object';
  if (hasIndex && !parted && !pending.has(indexKey(key))) pending.set(indexKey(key), DELETED);
  if (hasPlain && parted && !pending.has(key)) pending.set(key, DELETED);
}

/**
 * Reads the database's rows into `mirror`, but for the keys written meanwhile (`touched`); queues
 * the move of records of the earlier format and the deletion of rows no record lists. Returns the
 * keys the database holds.
 */
export function loadRows(
  stored: readonly [string, unknown][],
  mirror: Map<string, Entry>,
  touched: ReadonlySet<string>,
  pending: Pending,
): Set<string> {
  const plain = new Map<string, unknown>();
  const indexes = new Map<string, PartIndex>();
  const texts = new Map<string, string>();
  const rows: string[] = [];
  for (const [row, value] of stored) {
    const name = rowName(row);
    if (name.kind === 'plain') plain.set(row, value);
    else if (name.kind === 'index') {
      const index = parseIndex(value);
      if (index) indexes.set(name.key, index);
      else rows.push(row);
    } else {
      if (typeof value === 'string') texts.set(row, value);
      rows.push(row);
    }
  }
  const inDatabase = new Set([...plain.keys(), ...indexes.keys()]);
  for (const key of inDatabase) {
    if (touched.has(key)) {
      leftOver(key, mirror.get(key), indexes.has(key), plain.has(key), pending);
      continue;
    }
    const index = indexes.get(key);
    const value = plain.get(key);
    if (index) {
      const parts = index.parts.filter(([name, generation]) =>
        texts.has(entryKey(key, name, generation)),
      );
      mirror.set(key, {
        names: parts.map(([name]) => name),
        texts: new Map(
          parts.map(([name, generation]) => [
            name,
            texts.get(entryKey(key, name, generation)) ?? '',
          ]),
        ),
        generation: index.generation,
        generations: new Map(parts),
      });
      if (value !== undefined) pending.set(key, DELETED);
    } else if (typeof value === 'string' || typeof value === 'boolean') {
      mirror.set(key, value);
    } else {
      const names = earlierIndex(value)?.filter((name) => texts.has(`${key}${SEPARATOR}${name}`));
      if (names === undefined) continue;
      const earlier: Parted = {
        names,
        texts: new Map(names.map((name) => [name, texts.get(`${key}${SEPARATOR}${name}`) ?? ''])),
        generation: 0,
        generations: new Map(),
      };
      // moved into today's format; the earlier rows go once the database holds it
      mirror.set(key, wholeParts(key, earlier, pending));
    }
  }
  for (const row of rows) {
    const name = rowName(row);
    const entry = mirror.get(name.key);
    const listed =
      name.kind === 'entry' &&
      typeof entry === 'object' &&
      entry.generations.get(name.name) === name.generation;
    if (!listed && !pending.has(row)) pending.set(row, DELETED);
  }
  return inDatabase;
}
