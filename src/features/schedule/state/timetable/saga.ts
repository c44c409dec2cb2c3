import { put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import { reportFailure, requestRun } from '@/core/requests';

import { changeCurrentDate, getScheduleEvents } from '../actions';
import { getScheduleEventsApi } from './api';
import { isScheduleFetching } from '../selectors';
import type { ChangeCurrentDatePayload, ScheduleEventsTrigger } from '../types';

export function* loadScheduleEvents(action: Action<ScheduleEventsTrigger>) {
  const fetching: boolean = yield select(isScheduleFetching);
  // one load at a time: a trigger that comes meanwhile is dropped, not queued
  if (fetching) return;
  yield* requestRun(
    {
      family: getScheduleEvents,
      // offline the stored calendars stay on screen
      offline: 'skip',
      request: (trigger?: ScheduleEventsTrigger) =>
        getScheduleEventsApi({ date: trigger?.date ?? null, tkey: trigger?.teacherId ?? null }),
      success: (scheduleEvents, trigger) => ({
        scheduleEvents,
        teacherId: trigger?.teacherId ?? null,
      }),
      logLine: 'timetable request failed',
    },
    action,
  );
}

export function* confirmCurrentDate(action: Action<ChangeCurrentDatePayload>) {
  try {
    const { day, period } = action.payload ?? ({} as Partial<ChangeCurrentDatePayload>);
    if (day === undefined) throw new Error('no day to confirm');
    yield put(changeCurrentDate.success({ day, period }));
  } catch (error) {
    yield put(changeCurrentDate.failure(reportFailure('the day could not be confirmed', error)));
  }
}

export function* scheduleSaga() {
  yield takeEvery(getScheduleEvents.TRIGGER, loadScheduleEvents);
  yield takeLatest(changeCurrentDate.TRIGGER, confirmCurrentDate);
}
