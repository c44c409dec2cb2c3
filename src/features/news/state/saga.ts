import { takeEvery } from 'redux-saga/effects';

import { requestRun } from '@/core/requests';

import { getNews } from './actions';
import { getNewsApi } from './api';

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/** A list is the feed; an empty body changes nothing; anything else fails. */
function feedOf(body: unknown): unknown[] | undefined {
  if (!hasBody(body)) return undefined;
  if (!Array.isArray(body)) throw new Error('the news answer is not a list');
  return body;
}

// Asks even while offline: the request simply fails and the stored news stay on screen.
export function* fetchNews() {
  yield* requestRun({
    family: getNews,
    request: getNewsApi,
    success: feedOf,
    failure: () => undefined,
    logLine: 'news request failed',
  });
}

export function* newsSaga() {
  yield takeEvery(getNews.TRIGGER, fetchNews);
}
