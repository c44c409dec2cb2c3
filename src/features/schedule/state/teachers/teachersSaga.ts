import { call, put, takeLatest } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import { log } from '@/core/platform/log';
import { describeFailure } from '@/core/requests';

import { searchTeachers } from '../actions';
import { searchTeachersApi } from './teachersApi';
import type { NormalizedTeachers, SearchTeachersTrigger } from './teachersTypes';

export function* searchTeachersRun(action: Action<SearchTeachersTrigger>) {
  try {
    const q = action.payload?.q;
    if (typeof q !== 'string') throw new Error('no search text');
    const found: NormalizedTeachers = yield call(searchTeachersApi, q);
    yield put(searchTeachers.success(found));
  } catch (error) {
    log.warn('teacher search failed', describeFailure(error));
    yield put(searchTeachers.failure(error));
  }
}

// A newer text cancels the search in flight, so an answer to an older text never replaces the
// answer to the text standing in the field.
export function* teachersSaga() {
  yield takeLatest(searchTeachers.TRIGGER, searchTeachersRun);
}
