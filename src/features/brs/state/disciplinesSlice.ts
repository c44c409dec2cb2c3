import type { Action } from '@/core/actions';
import {
  emptyEntitySlice,
  entitySliceShape,
  keepIfEqual,
  mergeRecords,
  restoreSlice,
} from '@/core/entities';

import { getBrsDiscipline, getBrsDisciplines } from './actions';
import { entryOf, withEntry } from './maps';
import { isSheet, keyEvents } from './sheet';
import type { DisciplineRecord, DisciplinesState } from './types';

export const initialDisciplines: DisciplinesState = emptyEntitySlice<DisciplineRecord>();

/** The list answer: `allIds` becomes its ids; each record is laid over the stored one. */
function mergeList(state: DisciplinesState, payload: unknown): DisciplinesState {
  const normalized = payload as { entities?: { disciplines?: unknown }; result?: unknown } | null;
  if (!normalized || !Array.isArray(normalized.result)) return state;
  const incoming = normalized.entities?.disciplines;
  const byId = mergeRecords(
    state.byId,
    incoming !== null && typeof incoming === 'object'
      ? (incoming as Record<string, DisciplineRecord>)
      : undefined,
  );
  const allIds = keepIfEqual(state.allIds, normalized.result as DisciplinesState['allIds']);
  return byId === state.byId && allIds === state.allIds ? state : { ...state, byId, allIds };
}

/** The sheet answer over the stored record, its events keyed by kind of class. */
function mergeSheet(state: DisciplinesState, payload: unknown): DisciplinesState {
  if (!isSheet(payload)) return state;
  const keyed = keyEvents(payload.events);
  if (!keyed) return state;
  const old = entryOf(state.byId, payload.id) ?? {};
  const record = { ...old, ...payload, ...keyed } as DisciplineRecord;
  return { ...state, byId: withEntry(state.byId, payload.id, record) };
}

export function disciplinesReducer(
  state: DisciplinesState = initialDisciplines,
  action: Action,
): DisciplinesState {
  if (getBrsDisciplines.match.success(action)) return mergeList(state, action.payload);
  if (getBrsDiscipline.match.success(action)) return mergeSheet(state, action.payload);
  return restoreSlice(state, action, 'disciplines', { members: entitySliceShape });
}
