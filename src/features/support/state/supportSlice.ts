/*
 * Holds the support cases as a map by id with an ordered list of ids, beside the flags of the list
 * and create runs. A list answer is filtered, normalised and merged into what is held; the create
 * run touches only the options, and its case arrives with a later list answer. Steps that change
 * nothing hand back the same state object, so selectors memoised on it keep their results.
 */
import { normalize, schema } from 'normalizr';

import type { Action } from '@/core/actions';
import {
  isList,
  isRecord,
  isReservedId,
  mergeRecords,
  unionIds,
  type EntityId,
  type RestoreRule,
} from '@/core/entities';
import type { RequestFailure } from '@/core/requests';

import { createSupportRequest, getSupportList } from './actions';
import type { SupportCase, SupportOptions, SupportState } from './types';

/**
 * The name is also the key under which `normalize` returns the records, read below as
 * `entities.support`.
 */
const supportEntity = new schema.Entity<SupportCase>('support');

const initialOptions: SupportOptions = {
  isFetching: false,
  isRequesting: false,
  requestFailure: null,
};

/** A failure that does not say why still shows that the case was not sent. */
const UNTOLD: RequestFailure = { kind: 'other', status: null, reason: null };

export const initialSupport: SupportState = {
  byId: {},
  allIds: [],
  options: initialOptions,
};

/**
 * `options` is not named here, and flags found in a stored record do not come back.
 */
export const supportRestore: RestoreRule = { members: { byId: isRecord, allIds: isList } };

/**
 * Accepts a non-empty string or a finite number as id, so 0 passes while "" and NaN do not.
 */
function isCase(value: unknown): value is SupportCase {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  const usable =
    (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  // an id such as "constructor" cannot key the record map
  return usable && !isReservedId(id);
}

/** Merges a list answer: known cases are overlaid member by member, new ones go to the end, none goes. */
function mergeCases(state: SupportState, payload: unknown): SupportState {
  if (!Array.isArray(payload)) return state;
  // a case without an id has nowhere to go
  const records = payload.filter(isCase);
  if (records.length === 0) return state;
  const { entities, result } = normalize<
    SupportCase,
    { support?: Record<string, SupportCase> },
    EntityId[]
  >(records, [supportEntity]);
  const byId = mergeRecords(state.byId, entities.support);
  // The old map is asked, because the merged `byId` already holds every id of this answer and none
  // would look new.
  const allIds = unionIds(state.allIds, result, (id) => Object.hasOwn(state.byId, id));
  return byId === state.byId && allIds === state.allIds ? state : { ...state, byId, allIds };
}

/**
 * Compares only the changed keys, by identity. A FULFILL after SUCCESS finds `isFetching` already
 * false and returns the state as it was.
 */
function withOptions(state: SupportState, change: Partial<SupportOptions>): SupportState {
  const options = { ...state.options, ...change };
  const same = (Object.keys(change) as (keyof SupportOptions)[]).every(
    (key) => state.options[key] === options[key],
  );
  return same ? state : { ...state, options };
}

export function supportReducer(state: SupportState = initialSupport, action: Action): SupportState {
  switch (action.type) {
    case getSupportList.REQUEST:
      return withOptions(state, { isFetching: true });
    case getSupportList.SUCCESS:
      return withOptions(mergeCases(state, action.payload), { isFetching: false });
    case getSupportList.FAILURE:
    // An offline list run has neither SUCCESS nor FAILURE, so without this case its flag would
    // stay up.
    case getSupportList.FULFILL:
      return withOptions(state, { isFetching: false });
    case createSupportRequest.REQUEST:
      // A new try drops the last failure at once, not when its outcome is known.
      return withOptions(state, { isRequesting: true, requestFailure: null });
    case createSupportRequest.SUCCESS:
      return withOptions(state, { isRequesting: false, requestFailure: null });
    case createSupportRequest.FAILURE:
      return withOptions(state, {
        isRequesting: false,
        requestFailure: (createSupportRequest.match.failure(action) && action.payload) || UNTOLD,
      });
    default:
      return state;
  }
}
