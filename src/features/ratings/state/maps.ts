/* Maps keyed by server ids: entries are read only when they are the map's own. */

export function entryOf<V>(map: Record<string, V> | undefined, key: unknown): V | undefined {
  if (map === null || typeof map !== 'object') return undefined;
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

/** A copy of the map with one entry set. */
export function withEntry<V>(map: Record<string, V>, key: unknown, value: V): Record<string, V> {
  const next: Record<string, V> = {};
  for (const own of Object.keys(map)) setEntry(next, own, map[own]);
  setEntry(next, key, value);
  return next;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
