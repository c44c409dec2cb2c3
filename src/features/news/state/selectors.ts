/*
 * Reads the news slice as a record map, an id list or a single record. Single records are memoised
 * per id under the id's text, so 1 and "1" share one cache entry.
 */
import { createCachedSelector, FlatMapCache } from 're-reselect';

import type { EntityId } from '@/core/entities';
import { idFromProps } from '@/core/helpers';

import type { NewsRecord, NewsState } from './types';

interface NewsRootState {
  news: NewsState;
}

export const newsSelector = (state: NewsRootState): Record<string, NewsRecord> => state.news.byId;

/**
 * Gives the stored array itself, so the list redraws only when the reducer replaces that array.
 */
export const newsListSelector = (state: NewsRootState): EntityId[] => state.news.allIds;

export const getNewsById = createCachedSelector(
  newsSelector,
  idFromProps,
  (byId, id): NewsRecord | undefined => (Object.hasOwn(byId, id) ? byId[id] : undefined),
)({
  keySelector: (_state: NewsRootState, props: { id: EntityId }) => String(props.id),
  // a Map, and own members only: an address such as /news/constructor must find nothing
  cacheObject: new FlatMapCache(),
});
