import { normalize, schema } from 'normalizr';

import { REHYDRATE, type Action } from '@/core/actions';
import { normalizedToReducer, sameValue } from '@/core/entities';

import { getNews } from './actions';
import type { NewsRecord, NewsState } from './types';

const newsEntity = new schema.Entity<NewsRecord>('news');

export const initialNews: NewsState = { byId: {}, allIds: [], options: {} };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isNewsRecord(value: unknown): value is NewsRecord {
  return isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');
}

/**
 * The merged slice, less what did not change: a record the answer repeats stays the same object, and
 * so does the slice when nothing at all changed. The feed is fetched on every visit of the list, so
 * otherwise every card would redraw each time.
 */
function keepUnchanged(state: NewsState, merged: NewsState): NewsState {
  // the merge only appends, so a list of the same length holds the same ids
  const idsGrew = merged.allIds.length !== state.allIds.length;
  let changed = idsGrew;
  const byId: Record<string, NewsRecord> = {};
  for (const [id, record] of Object.entries(merged.byId)) {
    const old = state.byId[id];
    if (old !== undefined && sameValue(old, record)) {
      byId[id] = old;
    } else {
      byId[id] = record;
      changed = true;
    }
  }
  if (!changed) return state;
  return { ...state, byId, allIds: idsGrew ? merged.allIds : state.allIds };
}

/** Merges a received feed: known records are updated in place, new ones go to the end. */
function mergeNews(state: NewsState, payload: unknown): NewsState {
  if (!Array.isArray(payload)) return state;
  // an item without an id has nowhere to go; it must not land under "undefined"
  const records = payload.filter(isNewsRecord);
  if (records.length === 0) return state;
  const normalized = normalize(records, [newsEntity]);
  return keepUnchanged(state, normalizedToReducer({ state, payload: normalized, key: 'news' }));
}

/** Lays a restored copy over the slice; members of the wrong shape are left out. */
function restoreNews(state: NewsState, payload: unknown): NewsState {
  const restored = isRecord(payload) ? payload.news : undefined;
  if (!isRecord(restored)) return state;
  const next: NewsState = { ...state };
  if (isRecord(restored.byId)) next.byId = restored.byId as Record<string, NewsRecord>;
  if (Array.isArray(restored.allIds)) next.allIds = restored.allIds as NewsState['allIds'];
  if (isRecord(restored.options)) next.options = restored.options;
  return next;
}

export function newsReducer(state: NewsState = initialNews, action: Action): NewsState {
  switch (action.type) {
    case getNews.SUCCESS:
      return mergeNews(state, action.payload);
    case REHYDRATE:
      return restoreNews(state, action.payload);
    default:
      return state;
  }
}
