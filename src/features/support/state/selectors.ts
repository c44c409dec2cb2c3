import { createCachedSelector, FlatMapCache } from 're-reselect';

import type { EntityId } from '@/core/entities';
import { idFromProps } from '@/core/helpers';
import type { RequestFailure } from '@/core/requests';

import type { SupportCase, SupportFilter, SupportOptions, SupportState } from './types';

interface SupportRootState {
  support: SupportState;
}

const NO_IDS: EntityId[] = [];

export const supportSelector = (state: SupportRootState): Record<string, SupportCase> =>
  state.support.byId;

export const supportListSelector = (state: SupportRootState): EntityId[] =>
  state.support.allIds ?? NO_IDS;

export const supportOptionsSelector = (state: SupportRootState): SupportOptions =>
  state.support.options;

export const supportIsFetchingSelector = (state: SupportRootState): boolean =>
  state.support.options.isFetching;

export const supportIsRequestingSelector = (state: SupportRootState): boolean =>
  state.support.options.isRequesting;

export const supportRequestFailureSelector = (state: SupportRootState): RequestFailure | null =>
  state.support.options.requestFailure;

export const getSupportItemById = createCachedSelector(
  supportSelector,
  idFromProps,
  (byId, id): SupportCase | undefined => (Object.hasOwn(byId, id) ? byId[id] : undefined),
)({
  keySelector: (_state: SupportRootState, props: { id: EntityId }) => String(props.id),
  // a Map: an id such as "constructor" must not find a member of a plain object's prototype
  cacheObject: new FlatMapCache(),
});

/**
 * The history list: every case when the filter is empty; otherwise a case whose number is exactly
 * the filter's starts the list afresh with itself, and a case of the filter's status joins it.
 */
export function filterSupportList(
  byId: Record<string, SupportCase>,
  allIds: EntityId[],
  { requestNumber, statusId }: SupportFilter,
): EntityId[] {
  if (requestNumber === '' && statusId === '') return allIds;
  const wantedStatus = statusId.toLowerCase();
  let result: EntityId[] = [];
  for (const id of allIds) {
    const record = Object.hasOwn(byId, String(id)) ? byId[String(id)] : undefined;
    if (!record) continue;
    if (requestNumber !== '' && record.requestNumber === requestNumber) result = [id];
    else if (record.statusId === wantedStatus) result.push(id);
  }
  return result;
}

const numberOf = (_state: SupportRootState, filter: SupportFilter) => filter.requestNumber;
const statusOf = (_state: SupportRootState, filter: SupportFilter) => filter.statusId;

/** Memoised on the filter's two texts, `byId` and `allIds`. */
export const getFilteredSupportList = createCachedSelector(
  supportSelector,
  supportListSelector,
  numberOf,
  statusOf,
  (byId, allIds, requestNumber, statusId) =>
    filterSupportList(byId, allIds, { requestNumber, statusId }),
)({
  keySelector: (_state: SupportRootState, filter: SupportFilter) =>
    `${filter.statusId}\u0000${filter.requestNumber}`,
  cacheObject: new FlatMapCache(),
});
