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

/**
 * The own timetable a sign-in asked for with the navigation: the first screen of it to open takes
 * that load as its own ask, whether the answer is still on its way or came before the screen did
 * (the menu is drawn in a render that yields, so it may come after the answer).
 */
export interface SignInAsk {
  asked: { teacherId: string | null } | null;
}

/** Whether `trigger` is a screen's opening that the sign-in's load already answers; takes it in. */
function takenBySignIn(signIn: SignInAsk, trigger: ScheduleEventsTrigger | undefined): boolean {
  const asked = signIn.asked;
  if (!asked || !trigger?.opened) return false;
  // the first screen's opening ends it either way: a later opening asks as it always did
  signIn.asked = null;
  return !trigger.date && (trigger.teacherId ?? null) === asked.teacherId;
}

export function* loadScheduleEvents(signIn: SignInAsk, action: Action<ScheduleEventsTrigger>) {
  if (takenBySignIn(signIn, action.payload)) return;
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
export function* loadAfterSignIn(signIn: SignInAsk): SagaIterator {
  signIn.asked = null;
  const outcome: Action = yield take([getMyData.SUCCESS, getMyData.FAILURE]);
  if (outcome.type !== getMyData.SUCCESS) return;
  const me: Profile = yield select(meSelector);
  if (me.type !== 'student' && me.type !== 'teacher') return;
  // the load the list draws: the own calendar, or in teacher mode the first teacher key's
  const own = ownTimetable(me);
  if (!own.ready) return;
  // from here the list's opening is this load's, even if it opens before the record is back
  signIn.asked = { teacherId: own.teacherId };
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
  const signIn: SignInAsk = { asked: null };
  yield takeEvery(getScheduleEvents.TRIGGER, loadScheduleEvents, signIn);
  yield takeLatest(loginUser.SUCCESS, loadAfterSignIn, signIn);
  yield takeLatest(changeCurrentDate.TRIGGER, confirmCurrentDate);
}
