import { setEntry } from './ownEntries';
import { sameValue } from './sameValue';
import type { EntityId } from './types';

function changesAnything(old: Record<string, unknown>, record: Record<string, unknown>): boolean {
  const keys = Object.keys(record);
  for (let index = 0; index < keys.length; index += 1) {
    if (!sameValue(old[keys[index]], record[keys[index]])) return true;
  }
  return false;
}

/**
 * Lays each incoming record over the stored one of the same id, member by member. A record that the
 * merge would not change stays the same object, and so does the map when none changed, so that
 * screens reading them do not redraw.
 */
export function mergeRecords<R extends object>(
  byId: Record<string, R>,
  incoming: Record<string, R> | undefined,
  idMember = 'id',
): Record<string, R> {
  let next: Record<string, R> | null = null;
  // plain indexed loops: this runs for every record of every answer
  const records = incoming ? Object.values(incoming) : [];
  for (let index = 0; index < records.length; index += 1) {
    const record = records[index] as Record<string, unknown>;
    const id = String(record[idMember]);
    // own entries only: an id such as "toString" must not find, or "__proto__" replace, a member of
    // every object
    const old = (Object.hasOwn(byId, id) ? byId[id] : undefined) as
      Record<string, unknown> | undefined;
    if (old !== undefined && !changesAnything(old, record)) continue;
    next ??= { ...byId };
    setEntry(next, id, (old === undefined ? record : { ...old, ...record }) as R);
  }
  return next ?? byId;
}

/**
 * The stored ids followed by the new ones of `result`, each once; the same list when none is new.
 * `isStored` says whether an id is already listed (the slice's own record map answers that without
 * walking the list, so that a small answer costs little however much is stored).
 */
export function unionIds(
  allIds: EntityId[],
  result: EntityId[],
  isStored: (id: string) => boolean,
): EntityId[] {
  let added: Set<string> | null = null;
  let next: EntityId[] | null = null;
  for (const id of result) {
    const text = String(id);
    if (isStored(text) || added?.has(text)) continue;
    added ??= new Set();
    added.add(text);
    next ??= [...allIds];
    next.push(id);
  }
  return next ?? allIds;
}

/**
 * `next` with every member that equals the one `current` holds under its key replaced by that one,
 * or `current` itself when nothing differs: a restored copy of what the store holds redraws nothing.
 */
export function keepUnchanged<V>(
  current: Record<string, V>,
  next: Record<string, V>,
): Record<string, V> {
  const keys = Object.keys(next);
  let same = keys.length === Object.keys(current).length;
  const kept: Record<string, V> = {};
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const old = current[key];
    if (Object.hasOwn(current, key) && sameValue(old, next[key])) {
      kept[key] = old;
    } else {
      kept[key] = next[key];
      same = false;
    }
  }
  return same ? current : kept;
}

/** `next` when it differs from `current` in content, else `current`. */
export function keepIfEqual<T>(current: T, next: T): T {
  return sameValue(current, next) ? current : next;
}
