import { isAxiosError } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';

import { log } from '@/core/platform/log';

import { getNews } from './actions';
import { getNewsApi } from './api';

/** What the log may hear of a failure: never the request, whose headers hold the credentials. */
function describeFailure(error: unknown): Record<string, unknown> {
  if (isAxiosError(error)) {
    return { status: error.response?.status ?? null, message: error.message };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

// Asks even while offline: the request simply fails and the stored news stay on screen.
export function* fetchNews() {
  try {
    yield put(getNews.request());
    const body: unknown = yield call(getNewsApi);
    if (hasBody(body)) {
      if (!Array.isArray(body)) throw new Error('the news answer is not a list');
      yield put(getNews.success(body));
    }
  } catch (error) {
    log.error('news request failed', describeFailure(error));
    yield put(getNews.failure());
  } finally {
    yield put(getNews.fulfill());
  }
}

export function* newsSaga() {
  yield takeEvery(getNews.TRIGGER, fetchNews);
}
