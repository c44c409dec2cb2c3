import { normalize, schema } from 'normalizr';

import type { Action } from '@/core/actions';
import { isReservedId, mergeRecords, unionIds, type EntityId } from '@/core/entities';
import { withServerTexts } from '@/core/helpers/serverText';

import { getNews } from './actions';
import type { NewsRecord, NewsState } from './types';

const newsEntity = new schema.Entity<NewsRecord>('news');

export const initialNews: NewsState = { byId: {}, allIds: [], options: {} };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isNewsRecord(value: unknown): value is NewsRecord {
  return (
    isRecord(value) &&
    (typeof value.id === 'string' || typeof value.id === 'number') &&
    !isReservedId(value.id)
  );
}

/** Merges a received feed: known records are updated in place, new ones go to the end. */
function mergeNews(state: NewsState, payload: unknown): NewsState {
  if (!Array.isArray(payload)) return state;
  // an item without an id has nowhere to go; it must not land under "undefined"
  const records = payload
    .filter(isNewsRecord)
    .map((record) => withServerTexts(record, ['title', 'description', 'pubDate', 'image']));
  if (records.length === 0) return state;
  const { entities, result } = normalize<
    NewsRecord,
    { news?: Record<string, NewsRecord> },
    EntityId[]
  >(records, [newsEntity]);
  // a record the answer repeats stays the same object, and so does the slice when nothing changed:
  // the feed is fetched on every visit of the list, and otherwise every card would redraw each time
  const byId = mergeRecords(state.byId, entities.news);
  const allIds = unionIds(state.allIds, result, (id) => Object.hasOwn(state.byId, id));
  return byId === state.byId && allIds === state.allIds ? state : { ...state, byId, allIds };
}

export function newsReducer(state: NewsState = initialNews, action: Action): NewsState {
  switch (action.type) {
    case getNews.SUCCESS:
      return mergeNews(state, action.payload);
    default:
      return state;
  }
}
