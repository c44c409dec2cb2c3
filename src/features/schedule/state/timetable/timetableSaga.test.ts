/*
 * Runs the timetable worker inside a whole test app: mock HTTP replies go in, actions are
 * dispatched to the store, and the checks read the requests sent, the action types recorded and
 * the state left behind. A test registers its replies first, then dispatches, then awaits
 * `settle`, because the sagas finish asynchronously and an earlier check would read the state
 * before the answer. The plain loads come first, then the confirmed date, then the load that
 * follows a sign-in, where the order of profile, restored record and timetable matters.
 */
import { changeConnectionStatus, REHYDRATE } from '@/core/actions';
import { loginUser } from '@/session/auth/actions';
import { guest, student, teacher } from '@/test/fixtures';
import type { MockReply } from '@/test/mockHttp';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { changeCurrentDate, getScheduleEvents } from '../actions';

/**
 * Replaced before each test. Helpers such as `stages` read it when called, so they see the running
 * test's app.
 */
let app: TestApp;

/**
 * Two classes on one day that differ in `num`: an own load files 1 in `calendar` and 0 in
 * `onlineCalendar`, while a teacher's load keeps both in one calendar.
 */
const answer = [
  { id: 1, eventDate: '2023-09-04T08:30:00', num: 1, teacher: { id: 't1', name: 'Иванов' } },
  { id: 2, eventDate: '2023-09-04T10:10:00', num: 0 },
];

beforeEach(() => {
  app = createTestApp();
});
afterEach(() => app.stop());

/**
 * The request stages in dispatch order: 'schedule/GET_EVENTS/REQUEST' splits into three parts and
 * index 2 gives 'REQUEST'.
 */
const stages = () =>
  app.dispatched
    .filter((type) => type.startsWith('schedule/GET_EVENTS/'))
    .map((t) => t.split('/')[2]);

describe('timetable worker', () => {
  it('asks with empty date and tkey for the own timetable and files the answer', async () => {
    app.http.on('GET schedule/events', { status: 200, data: answer });
    app.store.dispatch(getScheduleEvents({ teacherId: null }));
    await settle();
    // The worker passes null for both the absent date and the own timetable's key; they go out as
    // empty values, not as the text "null".
    expect(app.http.requests.map((request) => request.url)).toEqual([
      'schedule/events?date=&tkey=',
    ]);
    // FULFILL comes after SUCCESS, and it is FULFILL that lowers `isFetching`, so the classes are
    // filed before the flag drops.
    expect(stages()).toEqual(['TRIGGER', 'REQUEST', 'SUCCESS', 'FULFILL']);
    const state = app.store.getState();
    expect(state.calendar).toEqual({ '2023-09-04': [1] });
    expect(state.onlineCalendar).toEqual({ '2023-09-04': [2] });
    expect(state.schedule.isFetching).toBe(false);
  });

  it('files a teacher key load in that teacher calendar only, with the key encoded', async () => {
    app.http.on('GET schedule/events', { status: 200, data: answer });
    app.store.dispatch(getScheduleEvents({ date: '2023-09-04', teacherId: 'a&b c' }));
    await settle();
    // A raw `&` would end the `tkey` value after "a". Only the URL carries the encoded form: the
    // store below is keyed by the key as dispatched.
    expect(app.http.requests[0].url).toBe('schedule/events?date=2023-09-04&tkey=a%26b%20c');
    const state = app.store.getState();
    expect(state.teachersCalendars).toEqual({ 'a&b c': { '2023-09-04': [1, 2] } });
    expect(state.calendar).toEqual({});
  });

  it('drops a trigger while a load is in flight and loads again afterwards', async () => {
    let answerNow: () => void = () => undefined;
    app.http.on(
      'GET schedule/events',
      () =>
        new Promise((resolve) => {
          answerNow = () => resolve({ status: 200, data: answer });
        }),
    );
    app.store.dispatch(getScheduleEvents({ teacherId: null }));
    // The first trigger has already raised `isFetching` by now, so this one stops at the flag
    // check.
    app.store.dispatch(getScheduleEvents({ teacherId: null }));
    await settle();
    expect(app.http.requests).toHaveLength(1);
    answerNow();
    await settle();
    // The second TRIGGER is recorded like any dispatch, but no REQUEST of its own follows it.
    expect(stages()).toEqual(['TRIGGER', 'REQUEST', 'TRIGGER', 'SUCCESS', 'FULFILL']);

    app.store.dispatch(getScheduleEvents({ teacherId: null }));
    await settle();
    // The wait before this lets the second request point `answerNow` at its own promise. The first
    // resolver would do nothing here, as its promise is already settled.
    answerNow();
    await settle();
    expect(app.http.requests).toHaveLength(2);
  });

  it('offline dispatches REQUEST and FULFILL only and keeps the stored calendars', async () => {
    app.http.on('GET schedule/events', { status: 200, data: answer });
    app.store.dispatch(getScheduleEvents({ teacherId: null }));
    await settle();
    const stored = app.store.getState().calendar;
    // Empties the record in place, so that `stages` shows the offline run alone.
    app.dispatched.length = 0;

    app.store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));
    app.store.dispatch(getScheduleEvents({ teacherId: null }));
    await settle();
    // The one request is the online load's from the start of the test.
    expect(app.http.requests).toHaveLength(1);
    expect(stages()).toEqual(['TRIGGER', 'REQUEST', 'FULFILL']);
    expect(app.store.getState().calendar).toBe(stored);
  });

  // Two cases fail despite status 200. In the last, two readable classes come with one unreadable,
  // and the whole answer is refused rather than filed in part.
  it.each([
    ['a server error', { status: 500, data: { error: 'down' } }],
    ['an expired sign-in', { status: 401 }],
    ['a missing body', { status: 200, data: '' }],
    [
      'an unreadable eventDate',
      { status: 200, data: [...answer, { id: 3, eventDate: 'x', num: 1 }] },
    ],
  ])('on %s reports FAILURE, clears the flag and changes nothing', async (_case, reply) => {
    // Kept for identity checks: `toBe` below fails even if a slice is rebuilt with equal contents.
    const before = app.store.getState();
    app.http.on('GET schedule/events', reply);
    app.store.dispatch(getScheduleEvents({ teacherId: null }));
    await settle();
    expect(stages()).toEqual(['TRIGGER', 'REQUEST', 'FAILURE', 'FULFILL']);
    const state = app.store.getState();
    expect(state.schedule.isFetching).toBe(false);
    expect(state.events).toBe(before.events);
    expect(state.calendar).toBe(before.calendar);
    expect(state.teachers).toBe(before.teachers);
  });

  it('confirms the chosen date in the order of the taps', async () => {
    const days = [new Date(2023, 8, 4), new Date(2023, 8, 9)];
    days.forEach((day) => app.store.dispatch(changeCurrentDate({ day: day.getTime() })));
    await settle();
    // `takeLatest` cancels a run still going, but `confirmCurrentDate` waits for nothing, so the
    // first tap is confirmed before the second arrives.
    expect(app.dispatched.filter((type) => type === changeCurrentDate.SUCCESS)).toHaveLength(2);
    expect(new Date(app.store.getState().schedule.currentDate).getTime()).toBe(days[1].getTime());
  });

  // Each row gives the profile reply and the timetable URLs expected after it; an empty list means
  // that no timetable is asked for.
  it.each<[string, MockReply, string[]]>([
    ['a student', { status: 200, data: student }, ['schedule/events?date=&tkey=']],
    // in teacher mode, the teacher's own first key
    ['a teacher', { status: 200, data: teacher }, ['schedule/events?date=&tkey=t-7']],
    ['a profile of no account holder', { status: 200, data: guest }, []],
    ['a profile that fails', { status: 500, data: {} }, []],
  ])(
    'a sign-in of %s asks for what the menu opens on as the profile comes, with no screen drawn',
    async (_case, profile, asked) => {
      app.http.on('POST auth/login', { status: 200, data: { token: 'tok-1' } });
      app.http.on('GET users/me', profile);
      app.http.on('GET schedule/events', { status: 200, data: answer });
      app.store.dispatch(loginUser({ login: 'm.orlova', password: 'p' }));
      await settle();
      const urls = app.http.requests.map((request) => request.url);
      expect(urls.filter((url) => url.startsWith('schedule/'))).toEqual(asked);
      // The profile decides which calendar is asked for, so its request has to come first.
      if (asked.length > 0)
        expect(urls.indexOf(asked[0])).toBeGreaterThan(urls.indexOf('users/me'));
    },
  );

  it("asks for a sign-in's timetable only once the user's saved record is back, so the answer is not laid under it", async () => {
    app.http.on('POST auth/login', { status: 200, data: { token: 'tok-1' } });
    app.http.on('GET users/me', { status: 200, data: student });
    app.http.on('GET schedule/events', { status: 200, data: answer });
    app.store.dispatch(loginUser({ login: 'm.orlova', password: 'p' }));
    await settle();
    const restoredAt = app.dispatched.indexOf(REHYDRATE);
    // `indexOf` gives -1 for an action never dispatched, and any later index would beat that, so
    // presence is checked before order.
    expect(restoredAt).toBeGreaterThan(-1);
    expect(app.dispatched.indexOf(getScheduleEvents.TRIGGER)).toBeGreaterThan(restoredAt);
    expect(app.store.getState().events.allIds).toEqual([1, 2]);
  });

  it("takes a sign-in's load as the first opening's ask, even when its answer came first", async () => {
    app.http.on('POST auth/login', { status: 200, data: { token: 'tok-1' } });
    app.http.on('GET users/me', { status: 200, data: student });
    app.http.on('GET schedule/events', { status: 200, data: answer });
    const timetableAsks = () =>
      app.http.requests.filter((request) => request.url.startsWith('schedule/events'));
    app.store.dispatch(loginUser({ login: 'm.orlova', password: 'p' }));
    await settle();
    expect(timetableAsks()).toHaveLength(1);
    const teacherId = null;

    // This opening matches the calendar the sign-in asked for, so it is taken as answered and
    // sends nothing. It also uses up that match.
    app.store.dispatch(getScheduleEvents({ teacherId, opened: true }));
    await settle();
    expect(timetableAsks()).toHaveLength(1);
    // later openings and a pull ask as they always did
    app.store.dispatch(getScheduleEvents({ teacherId, opened: true }));
    // Without this wait the pull would find the second opening's load in flight and be dropped.
    await settle();
    app.store.dispatch(getScheduleEvents({ teacherId }));
    await settle();
    // One from the sign-in, one from the second opening and one from the pull.
    expect(timetableAsks()).toHaveLength(3);
  });
});
