/*
 * Runs the reminder worker inside a whole test app on in-memory platform stores, then checks what
 * was shown, scheduled or remembered on the device. A test signs a user in, sets the next server
 * answer through `messages` or `timetable`, and makes the worker act by a dispatch, a settings
 * change or a return to the screen. The answer has to be changed before that trigger, since the
 * request goes out at once. The shared variables and the app are made anew before each test.
 */
import { act } from '@testing-library/react-native';

import { getNotifications, loginUser, logoutUser } from '@/core/actions';
import { switchLanguage } from '@/core/i18n';
import { setAppActive } from '@/core/platform/appActivity.memory';
import { credentialStoreMemory } from '@/core/platform/credentialStore.memory';
import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { settingsStoreMemory } from '@/core/platform/settingsStore.memory';
import {
  channelName,
  permissionRequests,
  presentNotes,
  scheduledNotes,
  setNotificationPermission,
  shownNotes,
} from '@/core/platform/systemNotifications.memory';
import { setClassPathBuilder } from '@/core/startup/classLinks';
import { getScheduleEvents } from '@/features/schedule';
import { classPathOf } from '@/root/classLinks';
import { changeSettings, getMyData, type Settings } from '@/session/profile';
import { student, teacher } from '@/test/fixtures';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { POLL_MS } from './remindersSaga';

const lesson = (id: number, day: string, start: string, extra: Record<string, unknown> = {}) => ({
  id,
  eventDate: `${day}T00:00:00`,
  num: 1,
  start,
  discipline: `Предмет ${id}`,
  auditory: '301',
  group: { id: 10, title: 'ИВТ-21' },
  teacher: { id: 't-7', name: 'Зимин П. А.' },
  ...extra,
});

/**
 * The message id and the class id are separate, because a notification is named by the first while
 * its path needs both.
 */
const message = (id: number, eventId: number, comment: string, isRead = false) => ({
  id,
  event: lesson(eventId, '2024-03-05', '13:00'),
  comment,
  createdAt: '2024-03-05T08:00:00',
  isRead,
});

/**
 * Meets the settings half of what a reminder needs: the switch on and a lead above zero. The other
 * half is the granted permission set in `beforeEach`.
 */
const on: Settings = {
  activeGroups: [10, 11],
  teacherMode: false,
  isNotificationsOn: true,
  classReminderMinutes: 10,
};

let app: TestApp;
let messages: unknown[];
let timetable: unknown[];

// The paths expected below, such as `/schedule/event/1`, are made by this builder, so it has to be
// in place before the worker plans anything.
beforeAll(() => setClassPathBuilder(classPathOf));

beforeEach(() => {
  // only the clock is fake: the workers' own waits run as usual
  jest.useFakeTimers({
    now: new Date('2024-03-05T09:00:00'),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
  messages = [];
  setNotificationPermission('granted');
  // Both classes lie after the fake 09:00 and inside the seven planned days. With a lead of 10
  // minutes they give 12:50 today and 08:20 tomorrow.
  timetable = [lesson(1, '2024-03-05', '13:00'), lesson(2, '2024-03-06', '8:30')];
  app = createTestApp();
  // The answer is a function, so it reads `messages` at each request and a test can reassign the
  // variable without registering the route again.
  app.http.on('GET notifications', () => ({ status: 200, data: messages }));
  app.http.on('GET schedule/events', () => ({ status: 200, data: timetable }));
  app.http.on('POST auth/logout', { status: 200, data: {} });
});

afterEach(() => {
  // The app is stopped while the clock it ran under is still in place; real timers come back after
  // that.
  app.stop();
  jest.useRealTimers();
});

/**
 * Settings go into the store under the user's key before the login, so that they are there when
 * the profile loads; null writes none. The FULFILL count is taken before the dispatch because a
 * test may sign in twice: with one already recorded, the second sign-in waits for two. `wait` can
 * be replaced where a test runs wholly on the fake clock.
 */
async function signIn(profile: { id: number }, settings: Settings | null = on, wait = settle) {
  if (settings) settingsStoreMemory.data.set(`${profile.id}@settings`, JSON.stringify(settings));
  app.http.on('GET users/me', { status: 200, data: profile });
  // the profile fetch ends once the store has switched to the user's own record
  const before = app.dispatched.filter((type) => type === getMyData.FULFILL).length;
  app.store.dispatch(loginUser.success());
  await app.untilDispatched(getMyData.FULFILL, before + 1);
  await wait();
}

/**
 * A return to the screen makes the worker read the permission again, ask for messages and plan the
 * reminders anew.
 */
async function comeBack() {
  await act(async () => {
    setAppActive(false);
    setAppActive(true);
  });
  await settle();
}

/**
 * The success of this load is one of the actions that set the reminders again; a null teacher
 * stands for the student's timetable.
 */
async function loadTimetable() {
  app.store.dispatch(getScheduleEvents({ teacherId: null }));
  await settle();
}

/**
 * Sends the whole settings with just the given fields replaced, so turning the switch off, for
 * example, keeps the chosen lead.
 */
async function change(settings: Partial<Settings>) {
  const current = app.store.getState().me.settings as Settings;
  app.store.dispatch(changeSettings({ settings: { ...current, ...settings } }));
  await settle();
}

const requestsFor = (url: string) => app.http.requests.filter((r) => r.url === url).length;

describe('new messages as system notifications', () => {
  it('shows each new unread message once, remembered per user, and opens its class', async () => {
    messages = [message(1, 12, 'Старое')];
    await signIn(student);
    // the first list of this user on this device is only remembered
    expect(requestsFor('notifications')).toBe(1);
    expect(shownNotes).toEqual([]);

    // Message 3 is new but already read: it is not shown, yet its id is remembered with the
    // others.
    messages = [
      message(2, 12, 'Пара переносится'),
      message(3, 13, 'Уже прочитано', true),
      ...messages,
    ];
    await comeBack();
    expect(shownNotes).toEqual([
      {
        id: 'message:2',
        title: 'Предмет 12',
        body: 'Пара переносится',
        path: '/notifications/event/12?notificationId=2',
      },
    ]);
    // The same list now arrives twice more, by a return and by a plain dispatch, and the
    // remembered ids keep the count at one.
    await comeBack();
    app.store.dispatch(getNotifications());
    await settle();
    expect(shownNotes).toHaveLength(1);
    expect(JSON.parse(kvStoreMemory.data.get('42@shownNotifications') as string)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('asks every minute while on screen, and not in the background', async () => {
    // the worker's own wait must run on the fake clock from its start
    app.stop();
    // Here `setTimeout` is faked too, unlike in `beforeEach`, so the one-minute wait can be moved
    // by hand. The new app needs its route registered again.
    jest.useFakeTimers({ now: new Date('2024-03-05T09:00:00') });
    app = createTestApp();
    app.http.on('GET notifications', () => ({ status: 200, data: messages }));
    await signIn(student, on, () => app.untilDispatched(getNotifications.SUCCESS));
    const asked = () => app.dispatched.filter((type) => type === getNotifications.TRIGGER).length;
    // The list asked for at sign-in is already counted here, so one elapsed interval must give
    // exactly one more.
    const before = asked();
    await act(async () => {
      jest.advanceTimersByTime(POLL_MS);
    });
    expect(asked()).toBe(before + 1);
    // The loop keeps waiting in the background, but a wait that ends there asks for nothing.
    setAppActive(false);
    await act(async () => {
      jest.advanceTimersByTime(3 * POLL_MS);
    });
    expect(asked()).toBe(before + 1);
  });

  it('shows nothing while the switch is off, and no old message once it is on again', async () => {
    await signIn(student, { ...on, isNotificationsOn: false });
    messages = [message(5, 12, 'Пока выключено')];
    // Dispatched by hand, since the worker does not ask while the switch is off. The answer is
    // still recorded as known before the switch is looked at, which keeps message 5 quiet later.
    app.store.dispatch(getNotifications());
    await settle();
    await change({ isNotificationsOn: true });
    messages = [message(6, 12, 'Новое'), ...messages];
    await comeBack();
    expect(shownNotes.map((note) => note.id)).toEqual(['message:6']);
  });

  it('never shows a message to another user of the device', async () => {
    messages = [message(1, 12, 'Старое')];
    await signIn(student);
    app.store.dispatch(logoutUser());
    await app.untilDispatched(logoutUser.SUCCESS);
    await settle();
    // the list that answered the one who left arrives late: nobody signed in now asked for it
    messages = [message(2, 12, 'Для Марии')];
    // A bare success with no trigger before it: the sign-out cleared the asker, so the answer is
    // dropped before any known ids are read or written.
    app.store.dispatch(
      getNotifications.success({
        entities: { notifications: { 2: { ...message(2, 12, 'x'), event: 12 } } },
        result: [2],
        scheduleEvents: { entities: { events: {}, groups: {}, teachers: {} }, result: [] },
      }),
    );
    await settle();
    // the next user's first list is their own start, whatever the one before had seen
    await signIn({ ...student, id: 43 });
    expect(shownNotes).toEqual([]);
    // The first list is stored even though it shows nothing; user 42 keeps just id 1, so the late
    // message 2 was not filed under the one who left.
    expect(kvStoreMemory.data.has('43@shownNotifications')).toBe(true);
    expect(JSON.parse(kvStoreMemory.data.get('42@shownNotifications') as string)).toEqual(['1']);
  });
});

describe('reminders before classes', () => {
  // The time is read in local time, as the fake clock and the class times are, so the result does
  // not depend on the machine's zone.
  const times = () =>
    scheduledNotes().map((note) => [new Date(note.at).toTimeString().slice(0, 5), note.path]);

  it('sets one before each coming class and follows the timetable and the settings', async () => {
    await signIn(student);
    await loadTimetable();
    expect(times()).toEqual([
      ['12:50', '/schedule/event/1'],
      ['08:20', '/schedule/event/2'],
    ]);
    expect(scheduledNotes()[0]).toMatchObject({
      title: 'Предмет 1',
      body: 'Начало через 10 мин, в 13:00 · 301',
    });

    // the room changed: the reminder is set anew, with nothing left of the old one
    timetable = [lesson(1, '2024-03-05', '13:00', { auditory: '415' }), timetable[1]];
    // Only the text differs, so the moment in the id stays 12:50 and the fingerprint at its end
    // changes. The second class keeps its id and is left alone.
    await loadTimetable();
    expect(scheduledNotes().map((note) => note.body)).toEqual([
      'Начало через 10 мин, в 13:00 · 415',
      'Начало через 10 мин, в 8:30 · 301',
    ]);

    // The moment is part of the id, so a new lead replaces both reminders: 13:00 less 30 minutes
    // is 12:30. A lead of zero or a switch turned off gives an empty plan, which cancels whatever
    // is scheduled.
    await change({ classReminderMinutes: 30 });
    expect(times().map(([time]) => time)).toEqual(['12:30', '08:00']);
    await change({ classReminderMinutes: 0 });
    expect(scheduledNotes()).toEqual([]);
    await change({ classReminderMinutes: 5 });
    expect(times()).toHaveLength(2);
    await change({ isNotificationsOn: false });
    expect(scheduledNotes()).toEqual([]);
  });

  it('are set again, and filed under a channel named, in the language shown', async () => {
    await signIn(student);
    await loadTimetable();
    expect(channelName).toBe('Занятия и сообщения');
    // The switch alone triggers a new plan. The translated body changes the fingerprint, so the
    // reminders in the former language are cancelled.
    await act(() => switchLanguage('en'));
    await settle();
    expect(channelName).toBe('Classes and messages');
    expect(scheduledNotes().map((note) => note.body)).toEqual([
      'Starts in 10 min, at 13:00 · 301',
      'Starts in 10 min, at 8:30 · 301',
    ]);
  });

  // Both cases reach `logoutUser.FULFILL`, on which the cleaning depends; the flag decides whether
  // FAILURE or SUCCESS comes before it.
  it.each([
    ['a sign-out', false],
    // the token stays on the device, yet the session ends on screen
    ['a sign-out whose token the device could not remove', true],
  ])("cancels everything at %s, and sets only the next user's own", async (_, storeFails) => {
    messages = [message(1, 12, 'Старое')];
    await signIn(student);
    await loadTimetable();
    // The first list shows nothing, so a displayed notification is put in by hand to give the
    // dismissal something to remove.
    presentNotes.set(
      'message:1',
      shownNotes[0] ?? { id: 'message:1', title: '', body: '', path: '/' },
    );
    credentialStoreMemory.control.failWrites = storeFails;
    app.store.dispatch(logoutUser());
    await app.untilDispatched(storeFails ? logoutUser.FAILURE : logoutUser.SUCCESS);
    await settle();
    credentialStoreMemory.control.failWrites = false;
    expect(scheduledNotes()).toEqual([]);
    expect(presentNotes.size).toBe(0);

    // a teacher in the teacher role: the reminders follow the teacher's own timetable
    timetable = [lesson(7, '2024-03-05', '15:00')];
    await signIn(teacher, { ...on, teacherMode: true, activeGroups: [] });
    app.store.dispatch(getScheduleEvents({ teacherId: 't-7' }));
    await settle();
    // The first 7 is the user and the second the class; the moment and fingerprint after them are
    // left open.
    expect(scheduledNotes().map((note) => note.id)).toEqual([expect.stringMatching(/^class:7:7:/)]);
  });

  it('asks for the permission when the switch is turned on, and sets nothing when refused', async () => {
    await signIn(student, { ...on, isNotificationsOn: false });
    // the device's answer is read again whenever the app comes back
    setNotificationPermission('undetermined', 'denied');
    await comeBack();
    expect(app.store.getState().app.notificationPermission).toBe('undetermined');
    await loadTimetable();
    // Loading a timetable plans reminders but never prompts; the prompt comes with the switch, and
    // its answer is the second value given above.
    expect(permissionRequests).toBe(0);
    await change({ isNotificationsOn: true });
    expect(permissionRequests).toBe(1);
    expect(app.store.getState().app.notificationPermission).toBe('denied');
    expect(scheduledNotes()).toEqual([]);
    messages = [message(9, 12, 'Новое')];
    // Dispatched by hand, because the worker asks on its own only when the permission is granted.
    app.store.dispatch(getNotifications());
    await settle();
    expect(shownNotes).toEqual([]);
  });
});
