/*
 * Runs the timetable's side effects: loading classes from the API and confirming a newly chosen
 * day. An accepted load puts request, then success or failure, then fulfill; offline it goes
 * straight from request to fulfill.
 */
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import { log } from '@/core/platform/log';
import { isOffline } from '@/core/store';
import { api } from '@/session/api';

import { changeCurrentDate, getScheduleEvents } from './actions';
import { isScheduleFetching } from './selectors';
import type { ChangeCurrentDatePayload, NormalizedSchedule, ScheduleEventsTrigger } from './types';

/** What the log may hear of a failure: never the request, whose headers hold the token. */
function describeFailure(error: unknown): Record<string, unknown> {
  // Anything can be thrown, so null is allowed for and a status that is not a number is logged as
  // null.
  const status = (error as { status?: unknown } | null)?.status;
  return {
    status: typeof status === 'number' ? status : null,
    message: error instanceof Error ? error.message : String(error),
  };
}

export function* loadScheduleEvents(action: Action<ScheduleEventsTrigger>) {
  const date = action.payload?.date ?? null;
  const teacherId = action.payload?.teacherId ?? null;
  const fetching: boolean = yield select(isScheduleFetching);
  const offline: boolean = yield select(isOffline);
  // one load at a time: a trigger that comes meanwhile is dropped, not queued
  if (fetching) return;
  // Stands after the check and before the try, so a dropped trigger puts nothing at all, not even
  // fulfill.
  yield put(getScheduleEvents.request());
  try {
    // offline the stored calendars stay on screen
    if (!offline) {
      const scheduleEvents: NormalizedSchedule = yield call(api.getScheduleEventsApi, {
        date,
        tkey: teacherId,
      });
      yield put(getScheduleEvents.success({ scheduleEvents, teacherId }));
    }
  } catch (error) {
    log.warn('timetable request failed', describeFailure(error));
    yield put(getScheduleEvents.failure(error));
  } finally {
    // In finally, so that the offline path and a failure also close the load.
    yield put(getScheduleEvents.fulfill());
  }
}

export function* confirmCurrentDate(action: Action<ChangeCurrentDatePayload>) {
  try {
    const { day, period } = action.payload ?? ({} as Partial<ChangeCurrentDatePayload>);
    // Caught just below and turned into a failure action; a trigger without a payload ends here
    // too.
    if (day === undefined) throw new Error('no day to confirm');
    yield put(changeCurrentDate.success({ day, period }));
  } catch (error) {
    yield put(changeCurrentDate.failure(error));
  }
}

export function* scheduleSaga() {
  // takeEvery starts the worker for each trigger; the fetching check inside it does the dropping.
  yield takeEvery(getScheduleEvents.TRIGGER, loadScheduleEvents);
  yield takeLatest(changeCurrentDate.TRIGGER, confirmCurrentDate);
}
