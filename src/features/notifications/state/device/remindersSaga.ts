import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, fork, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  askNotificationPermission,
  changeNotificationPermission,
  getNotifications,
  getScheduleEvents,
  logoutUser,
  REHYDRATE,
  type Action,
  type NotificationPermission,
} from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { subscribeLanguage } from '@/core/i18n';
import { appActivity } from '@/core/platform/appActivity';
import { log } from '@/core/platform/log';
import { systemNotifications } from '@/core/platform/systemNotifications';
import { classPath } from '@/core/startup/classLinks';
import { notificationPermissionSelector, type RootState } from '@/core/store';
import { notificationsEarly } from '@/features/notifications/i18n/early';
import { getEventById, getEventsByCalendar, ownTimetable } from '@/features/schedule';
import {
  changeSettings,
  getMyData,
  isReminderLead,
  meSelector,
  type Profile,
  type Settings,
} from '@/session/profile';

import { notifications as notificationsSlice } from '../selectors';
import { readKnownMessages, writeKnownMessages } from './knownMessages';
import { messageNotes } from './messageNotes';
import { planReminders, reminderChanges } from './reminderPlan';

/** How often the open app asks for new messages. */
export const POLL_MS = 60_000;

const describe = (error: unknown) => ({
  error: error instanceof Error ? error.message : String(error),
});

/** The signed-in account whose messages and classes these are; null for a guest or nobody. */
function accountOf(me: Profile): EntityId | null {
  if (me.id === null || me.id === undefined || me.type === 'guest' || !me.type) return null;
  return me.id;
}

const settingsOf = (me: Profile): Partial<Settings> => me.settings ?? {};
const switchedOn = (me: Profile) => settingsOf(me).isNotificationsOn === true;

/** Reads the device's permission; only a change is told (the user may change it outside). */
function* readPermission(): SagaIterator {
  try {
    const permission: NotificationPermission = yield call(systemNotifications.permission);
    const known: NotificationPermission | null = yield select(notificationPermissionSelector);
    if (permission !== known) yield put(changeNotificationPermission(permission));
  } catch (error) {
    log.warn('the notification permission could not be read', describe(error));
  }
}

function* askPermission(): SagaIterator {
  try {
    const permission: NotificationPermission = yield call(systemNotifications.requestPermission);
    yield put(changeNotificationPermission(permission));
  } catch (error) {
    log.warn('the notification permission could not be asked', describe(error));
  }
}

/** Turning the switch on asks the device (the user's tap is what lets a browser ask). */
function* askOnSwitch(action: Action<{ settings?: Partial<Settings> }>): SagaIterator {
  const me: Profile = yield select(meSelector);
  if (switchedOn(me) || action.payload?.settings?.isNotificationsOn !== true) return;
  yield call(askPermission);
}

/** What the worker keeps between actions. */
interface Session {
  /** The account that asked for the list last: an answer that arrives for anybody else is dropped. */
  asker: EntityId | null;
  /** The shown ids per user, held here too, so that a store that refuses writes repeats nothing. */
  known: Map<string, string[]>;
}

function* rememberAsker(session: Session): SagaIterator {
  session.asker = accountOf(yield select(meSelector));
}

function* deliverMessages(session: Session): SagaIterator {
  const state: RootState = yield select();
  const account = accountOf(meSelector(state));
  if (account === null || session.asker === null || String(session.asker) !== String(account)) {
    return;
  }
  const key = String(account);
  const known = session.known.get(key) ?? readKnownMessages(account);
  const { show, known: next } = messageNotes({
    notifications: notificationsSlice(state),
    eventOf: (id) => getEventById(state, { id }),
    known,
    pathOf: (eventId, notificationId) =>
      classPath({ area: 'notifications', eventId, notificationId }),
  });
  session.known.set(key, next);
  writeKnownMessages(account, next);
  const deliver =
    switchedOn(meSelector(state)) && notificationPermissionSelector(state) === 'granted';
  if (!deliver) return;
  systemNotifications.nameChannel(notificationsEarly().channel);
  for (const note of show) {
    try {
      yield call(systemNotifications.show, note);
    } catch (error) {
      log.warn('a message notification could not be shown', describe(error));
    }
  }
}

/** Sets exactly the reminders that the user's settings and stored timetable call for now. */
function* syncReminders(): SagaIterator {
  const state: RootState = yield select();
  const me = meSelector(state);
  const account = accountOf(me);
  const lead = settingsOf(me).classReminderMinutes;
  const wanted =
    account !== null &&
    switchedOn(me) &&
    isReminderLead(lead) &&
    lead > 0 &&
    notificationPermissionSelector(state) === 'granted';
  const own = ownTimetable(me);
  const plan = wanted
    ? planReminders({
        calendar: getEventsByCalendar(state, {
          calendar: own.teacherId !== null ? 'teacher' : 'student',
          teacherId: own.teacherId,
        }),
        eventOf: (id) => getEventById(state, { id }),
        lead,
        userId: account,
        now: new Date(),
        pathOf: (eventId) => classPath({ area: 'schedule', eventId }),
      })
    : [];
  // the device's settings name the reminders and messages in the language shown
  systemNotifications.nameChannel(notificationsEarly().channel);
  try {
    const scheduled: string[] = yield call(systemNotifications.scheduledIds);
    const { cancel, add } = reminderChanges(scheduled, plan);
    if (cancel.length > 0) yield call(systemNotifications.cancel, cancel);
    for (const note of add) yield call(systemNotifications.schedule, note);
  } catch (error) {
    log.warn('the class reminders could not be set', describe(error));
  }
}

/** Nothing of the user who left stays on the device's list or waits to be shown. */
function* afterSignOut(session: Session): SagaIterator {
  session.asker = null;
  yield call(syncReminders);
  try {
    yield call(systemNotifications.dismissAll);
  } catch (error) {
    log.warn('the shown notifications could not be taken off', describe(error));
  }
}

/** Asks for the list only where a new message could be shown: the lists ask on their own. */
function* askForMessages(): SagaIterator {
  const state: RootState = yield select();
  const me = meSelector(state);
  const shown = switchedOn(me) && notificationPermissionSelector(state) === 'granted';
  if (accountOf(me) !== null && shown) yield put(getNotifications());
}

const RESYNC = 'reminders/SYNC';

function languageChannel(): EventChannel<true> {
  return eventChannel((emit) => subscribeLanguage(() => emit(true)));
}

/** Reminders set from now on, and those already set, read in the language shown. */
function* watchLanguage(): SagaIterator {
  const channel: EventChannel<true> = yield call(languageChannel);
  try {
    while (true) {
      yield take(channel);
      yield put({ type: RESYNC });
    }
  } finally {
    channel.close();
  }
}

function activityChannel(): EventChannel<true> {
  return eventChannel((emit) => appActivity.onActive(() => emit(true)));
}

/** Back at the front: new messages at once, and the week of reminders moved on. */
function* watchActivity(): SagaIterator {
  const channel: EventChannel<true> = yield call(activityChannel);
  try {
    while (true) {
      yield take(channel);
      yield call(readPermission);
      yield fork(askForMessages);
      yield put({ type: RESYNC });
    }
  } finally {
    channel.close();
  }
}

/** While somebody is signed in and the app is on screen, it asks for new messages now and then. */
function* pollMessages(action: Action): SagaIterator {
  // a sign-out ends the run (a newer trigger cancels the one before)
  if (action.type === logoutUser.FULFILL) return;
  while (true) {
    yield delay(POLL_MS);
    if (appActivity.isActive()) yield call(askForMessages);
  }
}

/** What may change the reminders: the timetable, the user, the settings, the permission. */
const RESYNC_ON = [
  RESYNC,
  REHYDRATE,
  getScheduleEvents.SUCCESS,
  getMyData.SUCCESS,
  changeSettings.SUCCESS,
  changeNotificationPermission.TRIGGER,
];

export function* remindersSaga(): SagaIterator {
  const session: Session = { asker: null, known: new Map() };
  yield takeEvery(changeSettings.TRIGGER, askOnSwitch);
  yield takeEvery(askNotificationPermission.TRIGGER, askPermission);
  yield takeEvery(getNotifications.TRIGGER, rememberAsker, session);
  yield takeEvery(getNotifications.SUCCESS, deliverMessages, session);
  // a fresh profile or a new permission: the list at once, so that what comes next is told apart
  yield takeEvery([getMyData.SUCCESS, changeNotificationPermission.TRIGGER], askForMessages);
  yield takeLatest(RESYNC_ON, syncReminders);
  // the fulfil ends every sign-out, also one the device could not complete
  yield takeEvery(logoutUser.FULFILL, afterSignOut, session);
  yield fork(watchActivity);
  yield fork(watchLanguage);
  yield takeLatest([getMyData.SUCCESS, logoutUser.FULFILL], pollMessages);
  yield call(readPermission);
}
