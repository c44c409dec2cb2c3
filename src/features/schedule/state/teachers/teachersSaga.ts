import { takeLatest } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import { requestRun } from '@/core/requests';

import { searchTeachers } from '../actions';
import { searchTeachersApi } from './teachersApi';
import type { SearchTeachersTrigger } from './teachersTypes';

function searchFor(trigger: SearchTeachersTrigger | undefined) {
  const q = trigger?.q;
  if (typeof q !== 'string') return Promise.reject(new Error('no search text'));
  return searchTeachersApi(q);
}

// No REQUEST or FULFILL, and no offline check: offline the search fails and the last result stays.
export function* searchTeachersRun(action: Action<SearchTeachersTrigger>) {
  yield* requestRun(
    {
      family: searchTeachers,
      offline: 'send',
      stages: [],
      request: searchFor,
      success: (found) => found,
      logLine: 'teacher search failed',
    },
    action,
  );
}

// A newer text cancels the search in flight, so an answer to an older text never replaces the
// answer to the text standing in the field.
export function* teachersSaga() {
  yield takeLatest(searchTeachers.TRIGGER, searchTeachersRun);
}
