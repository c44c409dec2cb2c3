import type { KeyValueStore } from '@/core/platform/kvStore.types';

import { isPlainRecord } from './savedRecord';
import { LAST_LOGIN_KEY } from './storageKeys';

/* How a saved record lies in the device store: one JSON text, or (where the store has parts) one
   text `"name":<json>` per slice. Everything that reads or writes a record goes through here. */

export type SavedState = Record<string, unknown>;
export type Report = (error: unknown) => void;

/** The device store failed to read a record: what it holds is unknown, not damaged. */
export class StoreReadError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`saved record under "${key}" could not be read: ${String(cause)}`);
  }
}

/** The value of one part `"name":<json>`; undefined when the text is damaged or names another member. */
export function partValue(name: string, text: string): unknown {
  try {
    const parsed: unknown = JSON.parse(`{${text}}`);
    if (!isPlainRecord(parsed)) return undefined;
    const names = Object.keys(parsed);
    return names.length === 1 && names[0] === name ? parsed[name] : undefined;
  } catch {
    return undefined;
  }
}

const partText = (name: string, value: unknown): string | undefined => {
  const json: string | undefined = JSON.stringify(value);
  return json === undefined ? undefined : `${JSON.stringify(name)}:${json}`;
};

/** A record's members as parts, in its order; members without a JSON form are left out. */
export function partsOf(record: SavedState): [string, string][] {
  return Object.entries(record).flatMap(([name, value]) => {
    const text = partText(name, value);
    return text === undefined ? [] : [[name, text] as [string, string]];
  });
}

function parseWhole(key: string, text: string): SavedState {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainRecord(parsed)) throw new Error(`saved record under "${key}" is not an object`);
  return parsed;
}

function fromParts(key: string, parts: readonly (readonly [string, string])[], report: Report) {
  const record: SavedState = {};
  const damaged: string[] = [];
  for (const [name, text] of parts) {
    const value = partValue(name, text);
    if (value === undefined) damaged.push(name);
    else record[name] = value;
  }
  if (damaged.length > 0) {
    report(
      new Error(`saved record under "${key}": unreadable ${damaged.join(', ')}; the rest restored`),
    );
  }
  return record;
}

/**
 * The record under `key`, undefined when none is stored. A whole text that is no JSON object
 * throws; a record kept in parts is read part by part, and a damaged part costs its slice only
 * (reported). A store that fails to read throws a StoreReadError.
 */
export function readRecord(kv: KeyValueStore, key: string, report: Report): SavedState | undefined {
  let parts: [string, string][] | undefined;
  let text: string | undefined;
  try {
    parts = kv.getParts?.(key);
    text = parts === undefined ? kv.getString(key) : undefined;
  } catch (error) {
    throw new StoreReadError(key, error);
  }
  if (parts !== undefined) return fromParts(key, parts, report);
  return text === undefined ? undefined : parseWhole(key, text);
}

/** Writes a whole record under `key`: in parts where the store has them. */
export function writeRecord(kv: KeyValueStore, key: string, parts: [string, string][]): void {
  if (kv.setParts) kv.setParts(key, parts);
  else kv.set(key, `{${parts.map(([, text]) => text).join(',')}}`);
}

/** The record to merge into; {} for none or a damaged one, null when the store failed to read. */
function recordForMerge(kv: KeyValueStore, key: string, report: Report): SavedState | null {
  let text: string | undefined;
  try {
    text = kv.getString(key);
  } catch (error) {
    report(error);
    return null;
  }
  if (text === undefined) return {};
  try {
    return parseWhole(key, text);
  } catch (error) {
    // a damaged record cannot be merged into; the merged members start it afresh
    report(error);
    return {};
  }
}

/**
 * Lays `record` over the saved record under `key`. In a store of parts only the given members are
 * replaced; the others, damaged ones included, stay as they are.
 */
export function mergeRecord(kv: KeyValueStore, key: string, record: SavedState, report: Report) {
  let parts: [string, string][] | undefined;
  try {
    parts = kv.getParts?.(key);
  } catch (error) {
    report(error);
    return;
  }
  if (parts === undefined) {
    const current = recordForMerge(kv, key, report);
    // a record that could not be read is not "nothing stored": written now, the merged members
    // alone would replace everything saved beside them
    if (current === null) return;
    writeRecord(kv, key, partsOf({ ...current, ...record }));
    return;
  }
  const byName = new Map(parts);
  for (const [name, text] of partsOf(record)) byName.set(name, text);
  kv.setParts?.(key, [...byName]);
}

/**
 * One slice of the record saved under `key`, read quietly (the restore reports damage); undefined
 * when there is none or it cannot be read.
 */
export function readMember(kv: KeyValueStore, key: string, name: string): unknown {
  try {
    const parts = kv.getParts?.(key);
    if (parts !== undefined) {
      const text = parts.find(([member]) => member === name)?.[1];
      return text === undefined ? undefined : partValue(name, text);
    }
    const text = kv.getString(key);
    if (text === undefined) return undefined;
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) && Object.hasOwn(parsed, name) ? parsed[name] : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The record under `key` as a new start would restore it, read quietly: the readable slices of a
 * record in parts, undefined when nothing is stored, or a whole record is damaged or unreadable.
 */
export function readSavedRecord(kv: KeyValueStore, key: string): SavedState | undefined {
  try {
    return readRecord(kv, key, () => undefined);
  } catch {
    return undefined;
  }
}

/** The saved record of the last user signed in, read quietly. */
export function lastUserRecord(kv: KeyValueStore): SavedState | undefined {
  try {
    const user = kv.getString(LAST_LOGIN_KEY);
    return user ? readSavedRecord(kv, user) : undefined;
  } catch {
    return undefined;
  }
}

/** The stored text `"name":<json>` of one slice of the record under `key`, read quietly. */
export function storedPart(kv: KeyValueStore, key: string, name: string): string | undefined {
  try {
    const parts = kv.getParts?.(key);
    if (parts !== undefined) return parts.find(([member]) => member === name)?.[1];
  } catch {
    return undefined;
  }
  const value = readMember(kv, key, name);
  return value === undefined ? undefined : partText(name, value);
}

/** The stored parts of the slices named that `state` does not hold, read quietly, in that order. */
export function storedParts(
  kv: KeyValueStore,
  key: string,
  names: readonly string[],
  state: SavedState,
): [string, string][] {
  return names.flatMap((name) => {
    if (Object.hasOwn(state, name)) return [];
    const text = storedPart(kv, key, name);
    return text === undefined ? [] : [[name, text] as [string, string]];
  });
}
