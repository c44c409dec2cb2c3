/* Maps keyed by server texts: entries are set and read as the map's own, never through its prototype. */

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
