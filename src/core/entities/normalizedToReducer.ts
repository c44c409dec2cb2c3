/*
 * Folds one kind of record from a normalised answer into a slice without changing the slice passed
 * in. The id list and the record map are built independently, so a hardSet can drop an id from the
 * list while its record stays in the map.
 */
import type { EntityId, EntitySlice } from './types';

export interface MergeArgs<R, O extends object> {
  state: EntitySlice<R, O>;
  payload: { entities?: Record<string, unknown>; result?: unknown } | null | undefined;
  key: string;
  ignoreResult?: boolean;
  merge?: 'shallow' | 'hardSet';
  id?: string;
}

/**
 * Anything but an array counts as no ids, so a hardSet then empties the list.
 */
function resultIds(result: unknown): EntityId[] {
  if (Array.isArray(result)) return result as EntityId[];
  return [];
}

/** Merges one entity kind of a normalised payload into an entity slice; returns a new slice. */
export function normalizedToReducer<R, O extends object>({
  state,
  payload,
  key,
  ignoreResult = false,
  merge = 'shallow',
  id = 'id',
}: MergeArgs<R, O>): EntitySlice<R, O> {
  const incoming = (payload?.entities?.[key] ?? {}) as Record<string, R>;
  const result = resultIds(payload?.result);

  let allIds: EntityId[];
  if (ignoreResult) {
    allIds = [...state.allIds];
  } else if (merge === 'hardSet') {
    allIds = [...result];
  } else {
    allIds = [...state.allIds];
    const seen = new Set(allIds.map(String));
    for (const rid of result) {
      const text = String(rid);
      if (!seen.has(text)) {
        seen.add(text);
        allIds.push(rid);
      }
    }
  }

  const byId: Record<string, R> = { ...state.byId };
  for (const record of Object.values(incoming)) {
    const recordId = String((record as Record<string, unknown>)[id]);
    // Read from the old state, not the copy being filled: of two incoming records with one id, the
    // later replaces the earlier instead of merging with it.
    const old = state.byId[recordId];
    byId[recordId] = old === undefined ? record : { ...old, ...record };
  }

  return { byId, allIds, options: { ...state.options } };
}
