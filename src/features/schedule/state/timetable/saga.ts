import type { SagaIterator } from 'redux-saga';
import { put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { REHYDRATE, type Action } from '@/core/actions';
import { reportFailure, requestRun } from '@/core/requests';
import { loginUser } from '@/session/auth/actions';
import { getMyData } from '@/session/profile/actions';
import { meSelector } from '@/session/profile/selectors';
import type { Profile } from '@/session/profile/types';

import { changeCurrentDate, getScheduleEvents } from '../actions';
import { getScheduleEventsApi } from './api';
import { ownTimetable } from './ownTimetable';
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

/**
 * A sign-in opens the menu on the own timetable for students and teachers: its classes are asked
 * for as the profile comes, with the navigation, not once the screens are drawn (their own ask
 * then finds the load in flight and is dropped). They are asked once the user's saved record is
 * back in the store: an answer that came sooner would be replaced by the older saved copy.
 */
export function* loadAfterSignIn(): SagaIterator {
  const outcome: Action = yield take([getMyData.SUCCESS, getMyData.FAILURE]);
  if (outcome.type !== getMyData.SUCCESS) return;
  const me: Profile = yield select(meSelector);
  if (me.type !== 'student' && me.type !== 'teacher') return;
  // the load the list draws: the own calendar, or in teacher mode the first teacher key's
  const own = ownTimetable(me);
  if (!own.ready) return;
  yield take(REHYDRATE);
  yield put(getScheduleEvents({ teacherId: own.teacherId }));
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
  yield takeLatest(loginUser.SUCCESS, loadAfterSignIn);
  yield takeLatest(changeCurrentDate.TRIGGER, confirmCurrentDate);
}
