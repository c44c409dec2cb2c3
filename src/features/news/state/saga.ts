import { takeEvery } from 'redux-saga/effects';

import { AnswerError, refuseLongList, requestRun } from '@/core/requests';

import { getNews } from './actions';
import { getNewsApi } from './api';

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/** Far more articles than a feed answers. */
export const NEWS_MAX = 1_000;

/** A list is the feed; anything else fails. */
function feedOf(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new AnswerError('the news answer is not a list');
  refuseLongList(body, NEWS_MAX, 'news');
  return body;
}

// Asks even while offline: the request simply fails and the stored news stay on screen. An empty
// body changes nothing.
export function* fetchNews() {
  yield* requestRun({
    family: getNews,
    offline: 'send',
    request: getNewsApi,
    succeeds: hasBody,
    success: feedOf,
    logLine: 'news request failed',
  });
}

export function* newsSaga() {
  yield takeEvery(getNews.TRIGGER, fetchNews);
}
