import { REHYDRATE, type Action } from '@/core/actions/createActions';
import { restoredMember, restoreMembers, type RestoreRule } from '@/core/entities';

import { boundedCopy, type Keep } from './keptShape';
import { migrated, type Migration } from './migration';
import { replayed } from './restoreWindow';
import type { SliceSaves } from './saveEvents';

/**
 * A slice's own reading of its saved copy (a record): the state to go on with. Written as a method
 * so that readers of narrower states fit.
 */
type ReadSaved = {
  read(state: unknown, saved: Readonly<Record<string, unknown>>): unknown;
}['read'];

/** Everything the persistence layer does with one slice, declared beside it. */
export interface SliceSchema extends SliceSaves {
  /** False for a slice that is never saved. */
  saved?: boolean;
  /** Members left out of the saved copy; a restore never takes them back either. */
  ignored?: readonly string[];
  /**
   * What of the slice is saved and restored (the members its screens read); none: all of it. Either
   * way no deeper than a save goes.
   */
  kept?: Keep;
  /** The version of the saved shape and the step from each earlier one; none: version 0. */
  migrate?: Migration;
  /**
   * What a restore accepts: the members' checks, or the slice's own reading (which also brings a
   * copy saved by an earlier version to today's shape). None: the slice is never restored.
   */
  restore?: RestoreRule | ReadSaved;
}

export const declareSchema = (schema: SliceSchema): SliceSchema => schema;

// a method, so that reducers of narrower states fit
type AnyReducer = { reduce(state: unknown, action: Action): unknown }['reduce'];

/** The slice's state after a restore action, by its schema. */
function restored(schema: SliceSchema, state: unknown, action: Action): unknown {
  const { restore, ignored = [], kept } = schema;
  const member = restore && restoredMember<Record<string, unknown>>(action, schema.slice);
  if (!restore || !member || state === null || typeof state !== 'object') return state;
  const current = migrated(member, schema.migrate);
  if (!current) return state;
  // what a save would not keep is not taken back from an older record either
  const saved = boundedCopy(kept ? kept(current) : current);
  if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) return state;
  if (typeof restore === 'function') return restore(state, saved as Record<string, unknown>);
  return restoreMembers(state, saved as Record<string, unknown>, {
    ...restore,
    skip: [...(restore.skip ?? []), ...ignored],
  });
}

/** The reducers with their slices' restores, as their schemas declare them. */
export function withRestores<R extends Record<string, AnyReducer>>(
  reducers: R,
  schemas: readonly SliceSchema[],
): R {
  const bySlice = new Map(schemas.map((schema) => [schema.slice, schema]));
  const wrapped: Record<string, AnyReducer> = {};
  for (const [name, reducer] of Object.entries(reducers)) {
    const schema = bySlice.get(name);
    wrapped[name] = !schema?.restore
      ? reducer
      : (state, action) => {
          const next = reducer(state, action);
          if (action.type !== REHYDRATE) return next;
          const replay = action.meta?.replay;
          if (!replay?.slices.includes(name)) return restored(schema, next, action);
          // what came while the record was being read is laid over it, not under it
          return replayed(replay, name, {
            reducer,
            state: next,
            restore: (at) => restored(schema, at, action),
          });
        };
  }
  return wrapped as R;
}

/** What a save leaves out: the unsaved slices, and the members each saved slice names. */
export function saveRulesOf(schemas: readonly SliceSchema[]) {
  return {
    blacklist: schemas.filter((schema) => schema.saved === false).map((schema) => schema.slice),
    ignored: Object.fromEntries(
      schemas.flatMap((schema) => (schema.ignored?.length ? [[schema.slice, schema.ignored]] : [])),
    ),
    kept: Object.fromEntries(
      schemas.flatMap((schema) => (schema.kept ? [[schema.slice, schema.kept]] : [])),
    ),
    versions: Object.fromEntries(
      schemas.flatMap((schema) => (schema.migrate ? [[schema.slice, schema.migrate.version]] : [])),
    ),
  };
}
