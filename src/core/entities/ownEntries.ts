/* Maps keyed by server texts: entries are set and read as the map's own, never through its prototype. */

import { serverText } from '@/core/helpers/serverText';

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function entryOf<V>(map: Record<string, V> | null | undefined, key: unknown): V | undefined {
  if (!isPlainRecord(map)) return undefined;
  const text = String(key);
  return Object.hasOwn(map, text) ? map[text] : undefined;
}

/** Sets an own entry: a key such as "__proto__" stays an entry and never reaches the prototype. */
export function setEntry<V>(map: Record<string, V>, key: unknown, value: V): void {
  Object.defineProperty(map, String(key), {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** A copy of the map with one entry set; an existing key keeps its place. */
export function withEntry<V>(map: Record<string, V>, key: unknown, value: V): Record<string, V> {
  const next: Record<string, V> = {};
  for (const own of Object.keys(map)) setEntry(next, own, map[own]);
  setEntry(next, key, value);
  return next;
}

/** A copy of `base` with every entry of `over` laid over it. */
export function mergedMap<V>(base: Record<string, V>, over: Record<string, V>): Record<string, V> {
  const next: Record<string, V> = {};
  for (const own of Object.keys(base)) setEntry(next, own, base[own]);
  for (const own of Object.keys(over)) setEntry(next, own, over[own]);
  return next;
}

/** A slice of a state or of a saved copy of one, as stored. */
export function storedSlice(state: object, slice: string): unknown {
  return Object.hasOwn(state, slice) ? (state as Record<string, unknown>)[slice] : undefined;
}

/**
 * The record `id` of an entity slice (`{ byId }`) in a state or a saved copy of one: only an own
 * entry that is a record, whatever shape the copy has.
 */
export function storedEntity(
  state: object,
  slice: string,
  id: unknown,
): Record<string, unknown> | undefined {
  const member = storedSlice(state, slice);
  const byId: unknown = isPlainRecord(member) ? member.byId : undefined;
  if (id === undefined || id === null || !isPlainRecord(byId)) return undefined;
  const record = entryOf(byId, id);
  return isPlainRecord(record) ? record : undefined;
}

/** A stored member as a page names it: a server text, trimmed, or "" for anything else. */
export function shownText(value: unknown): string {
  return serverText(value)?.trim() ?? '';
}
