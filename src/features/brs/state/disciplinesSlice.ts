/*
 * Stores disciplines as `byId` plus `allIds`, fed by two kinds of success. A list answer sets the
 * order and lays its summaries over the stored records, while a sheet answer adds detail to one
 * record and leaves the order alone. A saved copy is cleaned record by record on restore.
 */
import type { Action } from '@/core/actions';
import {
  emptyEntitySlice,
  entitySliceShape,
  keepIfEqual,
  mergeRecords,
  restoreMembers,
} from '@/core/entities';

import { getBrsDiscipline, getBrsDisciplines } from './actions';
import { entryOf, isPlainRecord, withEntry } from './maps';
import { disciplineTexts, isSheet, keyEvents, storedDiscipline } from './sheet';
import type { DisciplineRecord, DisciplinesState } from './types';

export const initialDisciplines: DisciplinesState = emptyEntitySlice<DisciplineRecord>();

/** The list answer: `allIds` becomes its ids; each record is laid over the stored one. */
function mergeList(state: DisciplinesState, payload: unknown): DisciplinesState {
  // An empty list normalises to no `disciplines` map at all, hence the `undefined` passed below;
  // its empty `result` still replaces `allIds`.
  const normalized = payload as { entities?: { disciplines?: unknown }; result?: unknown } | null;
  if (!normalized || !Array.isArray(normalized.result)) return state;
  const incoming = normalized.entities?.disciplines;
  const byId = mergeRecords(
    state.byId,
    incoming !== null && typeof incoming === 'object'
      ? mapRecords(incoming as Record<string, DisciplineRecord>, disciplineTexts)
      : undefined,
  );
  const allIds = keepIfEqual(state.allIds, normalized.result as DisciplinesState['allIds']);
  // When both parts come back as the stored objects the state itself is returned, so a reload
  // without changes does not wake selectors.
  return byId === state.byId && allIds === state.allIds ? state : { ...state, byId, allIds };
}

/** The sheet answer over the stored record, its events keyed by kind of class. */
function mergeSheet(state: DisciplinesState, payload: unknown): DisciplinesState {
  if (!isSheet(payload)) return state;
  const keyed = keyEvents(payload.events);
  if (!keyed) return state;
  const old = entryOf(state.byId, payload.id) ?? {};
  // Later spreads win: the sheet overrides the summary, and `keyed` must come last so that its
  // events replace the raw list from `payload`.
  const record = disciplineTexts({ ...old, ...payload, ...keyed } as DisciplineRecord);
  return { ...state, byId: withEntry(state.byId, payload.id, record) };
}

export function disciplinesReducer(
  state: DisciplinesState = initialDisciplines,
  action: Action,
): DisciplinesState {
  if (getBrsDisciplines.match.success(action)) return mergeList(state, action.payload);
  if (getBrsDiscipline.match.success(action)) return mergeSheet(state, action.payload);
  return state;
}

export function restoreDisciplines(
  state: DisciplinesState,
  saved: Readonly<Record<string, unknown>>,
): DisciplinesState {
  const restored = restoreMembers(state, saved, { members: entitySliceShape });
  // An untouched `byId` has nothing new to clean, so the mapping is skipped and its reference
  // kept.
  if (restored === state || restored.byId === state.byId) return restored;
  return { ...restored, byId: mapRecords(restored.byId, storedDiscipline) };
}

/** Each own record through `clean`, in a map that inherits nothing. */
function mapRecords(
  records: Record<string, DisciplineRecord>,
  clean: (record: DisciplineRecord) => DisciplineRecord,
): Record<string, DisciplineRecord> {
  // Without a prototype, looking up an id such as `constructor` finds nothing instead of an
  // inherited function.
  const map: Record<string, DisciplineRecord> = Object.create(null) as Record<
    string,
    DisciplineRecord
  >;
  for (const [id, record] of Object.entries(records)) {
    // An entry that is not a plain record is carried over as it is, since `clean` expects a
    // record.
    map[id] = isPlainRecord(record) ? clean(record) : record;
  }
  return map;
}
