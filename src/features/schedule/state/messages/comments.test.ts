/*
 * Covers class comments and the notifications that carry them, first as plain reducer steps and
 * then through the running workers. The reducer tests fold a list of actions into a state without
 * any app. The worker tests dispatch a trigger on a test app with stubbed replies, wait for it to
 * settle, and compare the recorded stages, the requests sent and the resulting state. A class
 * usually has to be stored first, because the comment workers refuse an id they cannot find.
 */
import { rootReducer } from '@/app/rootReducer';
import {
  changeConnectionStatus,
  getNotifications,
  markAsReadEventComment,
  REHYDRATE,
  type Action,
} from '@/core/actions';
import type { RootState } from '@/core/store';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { getEventComments, getScheduleEvents, sendEventComment } from '../actions';
import { getCommentByEventId } from './commentSelectors';
import { normalizeSchedule } from '../timetable/normalizeSchedule';

const lesson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  eventDate: '2023-09-04T08:30:00',
  num: 1,
  discipline: `Предмет ${id}`,
  group: { id: 12, title: 'ИВТ-21' },
  teacher: { id: 't-7', name: 'Зимин П. А.' },
  ...extra,
});

/**
 * Builds the timetable answer that stores the given classes as the user's own, with a null teacher
 * id.
 */
const stored = (...ids: number[]) =>
  getScheduleEvents.success({
    scheduleEvents: normalizeSchedule(ids.map((id) => lesson(id))),
    teacherId: null,
  });

/**
 * Folds the actions over a given state, or over the initial one that the reducer returns for an
 * action it does not know.
 */
const reduce = (actions: Action[], from?: RootState) =>
  actions.reduce(rootReducer, from ?? rootReducer(undefined, { type: '@@init' }));

describe('a comment list in the store', () => {
  it('puts its first record in comments and its text on the event', () => {
    const state = reduce([
      stored(5),
      getEventComments.success({
        eventId: 5,
        comments: [
          { id: 2, comment: 'Новое', author: 'Зимин' },
          { id: 1, comment: 'Старое' },
        ],
      }),
    ]);
    // The list came for the number 5 and is found with the text "5", since records are keyed by
    // the id as text.
    expect(getCommentByEventId(state, { id: '5' })).toEqual({
      id: 2,
      comment: 'Новое',
      author: 'Зимин',
    });
    expect(state.events.byId['5'].comment).toBe('Новое');
    // the next timetable answer keeps the message the device set
    expect(reduce([stored(5)], state).events.byId['5'].comment).toBe('Новое');
  });

  // JSON.parse returns an untyped value, which lets a record without its comment member past the
  // type check.
  it.each([
    ['an empty list', { eventId: 5, comments: [] }],
    ['a first record without text', { eventId: 5, comments: JSON.parse('[{ "id": 1 }]') }],
  ])('changes nothing for %s', (_case, payload) => {
    const before = reduce([stored(5)]);
    const after = reduce([getEventComments.success(payload)], before);
    // Compared by identity: an ignored answer must hand back the same objects, so selectors built
    // on them do not recompute.
    expect(after.comments).toBe(before.comments);
    expect(after.events).toBe(before.events);
  });

  it('merges a restored map over the current one and leaves out damaged entries', () => {
    const before = reduce([
      stored(5, 6),
      getEventComments.success({ eventId: 5, comments: [{ id: 1, comment: 'Здесь' }] }),
    ]);
    // Class 5 is missing from the restored map and keeps its current record, class 6 is added, and
    // the plain text under 7 is dropped because it is not a record.
    const after = reduce(
      [
        {
          type: REHYDRATE,
          payload: { comments: { 6: { id: 3, comment: 'Сохранено' }, 7: 'испорчено' } },
        },
      ],
      before,
    );
    expect(after.comments).toEqual({
      5: { id: 1, comment: 'Здесь' },
      6: { id: 3, comment: 'Сохранено' },
    });
  });
});

describe('comments worker', () => {
  let app: TestApp;
  beforeEach(() => {
    app = createTestApp();
  });
  afterEach(() => app.stop());

  // Picks the stages of one action by type prefix, in the order they were dispatched.
  const stages = (prefix: string) => app.dispatched.filter((type) => type.startsWith(prefix));

  it('fetches the list of a stored class without REQUEST or FULFILL', async () => {
    app.store.dispatch(stored(5));
    app.http.on('GET schedule/events/5/comments', {
      status: 200,
      data: [{ id: 9, comment: 'Принесите тетради' }],
    });
    app.store.dispatch(getEventComments({ id: 5 }));
    // The worker runs asynchronously, so stages and state are read only after it has come to rest.
    await settle();
    expect(stages('comments/GET')).toEqual([getEventComments.TRIGGER, getEventComments.SUCCESS]);
    expect(app.store.getState().events.byId['5'].comment).toBe('Принесите тетради');
  });

  // Class 6 has a good reply waiting, so its failure comes from the class not being stored and not
  // from the request.
  it.each([
    ['a class that is not stored', 6, { status: 200, data: [{ id: 1, comment: 'x' }] }],
    ['an empty list', 5, { status: 200, data: [] }],
    ['an answer that is no list', 5, { status: 200, data: { comment: 'x' } }],
    ['a failed request', 5, { status: 500 }],
  ])('reports a failure for %s and changes nothing', async (_case, id, reply) => {
    app.store.dispatch(stored(5));
    const before = app.store.getState();
    app.http.on(`GET schedule/events/${id}/comments`, reply);
    app.store.dispatch(getEventComments({ id }));
    await settle();
    expect(stages('comments/GET')).toEqual([getEventComments.TRIGGER, getEventComments.FAILURE]);
    // Identity again: a failed fetch may not even replace these objects with equal copies.
    expect(app.store.getState().comments).toBe(before.comments);
    expect(app.store.getState().events).toBe(before.events);
  });

  it('sends the message with the group of the stored class and fetches nothing after', async () => {
    app.store.dispatch(stored(5));
    app.http.on('POST schedule/events/5/comments', { status: 201, data: {} });
    app.store.dispatch(sendEventComment({ id: 5, comment: 'Начнём позже' }));
    await settle();
    // A single request shows that the list is not fetched again after the send.
    expect(app.http.requests).toHaveLength(1);
    // The caller gives only id and text; the group id 12 is taken from the stored class.
    expect(app.http.requests[0].data).toEqual({ groupId: 12, comment: 'Начнём позже' });
    // The prefix covers every comment action, so a fetch following the send would show up here
    // too.
    expect(stages('comments/')).toEqual([
      sendEventComment.TRIGGER,
      sendEventComment.REQUEST,
      sendEventComment.SUCCESS,
      sendEventComment.FULFILL,
    ]);
    // A send leaves the event's text alone, even after success.
    expect(app.store.getState().events.byId['5'].comment).toBeUndefined();
  });

  // The last column is the number of requests expected. For a class that is not stored it is 0, as
  // the send stops before the network although a reply is ready; the refused one does go out once.
  it.each([
    ['a class that is not stored', 6, { status: 201 }, 0],
    ['a refused request', 5, { status: 403 }, 1],
  ])('reports a failed send for %s and still ends with FULFILL', async (_case, id, reply, sent) => {
    app.store.dispatch(stored(5));
    app.http.on(`POST schedule/events/${id}/comments`, reply);
    app.store.dispatch(sendEventComment({ id, comment: 'x' }));
    await settle();
    expect(app.http.requests).toHaveLength(sent);
    expect(stages('comments/')).toEqual([
      sendEventComment.TRIGGER,
      sendEventComment.REQUEST,
      sendEventComment.FAILURE,
      sendEventComment.FULFILL,
    ]);
  });

  it('moves a notification to the read list once the server took the mark, and not before', async () => {
    // Puts one unread notification into the store along with the class it points to.
    app.store.dispatch(
      getNotifications.success({
        entities: {
          notifications: { 1: { id: 1, event: 5, comment: 'x', createdAt: '', isRead: false } },
        },
        result: [1],
        scheduleEvents: normalizeSchedule([lesson(5)]),
      }),
    );
    app.http.on('POST notifications/1/read', { status: 500 });
    app.store.dispatch(markAsReadEventComment({ id: 1 }));
    await settle();
    // The mark is not applied ahead of the answer: after the 500 the id is still unread.
    expect(app.store.getState().notifications.unreadIds).toEqual([1]);
    expect(stages('notifications/MARK')).toEqual([
      markAsReadEventComment.TRIGGER,
      markAsReadEventComment.REQUEST,
      markAsReadEventComment.FAILURE,
      markAsReadEventComment.FULFILL,
    ]);

    // Replaces the failing reply, so the same trigger can now go through.
    app.http.on('POST notifications/1/read', { status: 200 });
    app.store.dispatch(markAsReadEventComment({ id: 1 }));
    await settle();
    const { unreadIds, readIds, byId } = app.store.getState().notifications;
    expect([unreadIds, readIds, byId['1'].isRead]).toEqual([[], [1], true]);
    // Two requests show that the failed attempt did not keep the second from being sent.
    expect(app.http.requests.map((request) => request.url)).toEqual([
      'notifications/1/read',
      'notifications/1/read',
    ]);
  });

  it('loads the notification list with its classes and raises the loading flag meanwhile', async () => {
    const flags: boolean[] = [];
    // The flag is up only during the load and down again by the time the app settles, so its value
    // is recorded after every dispatch.
    const unsubscribe = app.store.subscribe(() =>
      flags.push(app.store.getState().notifications.isFetching),
    );
    app.http.on('GET notifications', {
      status: 200,
      data: [
        {
          id: 3,
          event: lesson(8),
          comment: 'Новое',
          createdAt: '2023-09-03T15:00:00Z',
          isRead: false,
        },
        {
          id: 2,
          event: lesson(7),
          comment: 'Прочитано',
          createdAt: '2023-09-02T15:00:00Z',
          isRead: true,
        },
      ],
    });
    app.store.dispatch(getNotifications());
    await settle();
    unsubscribe();
    const state = app.store.getState();
    // The isRead member decides the list: 3 goes to the unread ids and 2 to the read ones.
    expect(state.notifications).toMatchObject({ unreadIds: [3], readIds: [2], isFetching: false });
    // The nested class is replaced by its id 8, while the class itself and its teacher land in
    // their own parts of the state.
    expect(state.notifications.byId['3'].event).toBe(8);
    expect(state.events.byId['8'].discipline).toBe('Предмет 8');
    expect(state.teachers.byId['t-7'].name).toBe('Зимин П. А.');
    // classes of notifications are not the user's timetable
    expect(state.calendar).toEqual({});
    // The end state has the flag down, so only the recorded values can prove it was ever raised.
    expect(flags).toContain(true);
  });

  // All three replies have status 200, so the failure comes from reading their content.
  it.each([
    ['a notification without a class', [{ id: 1, comment: 'x' }]],
    ['a class with an unreadable date', [{ id: 1, event: lesson(8, { eventDate: 'завтра' }) }]],
    ['an answer that is no list', { id: 1 }],
  ])('keeps the stored lists for %s', async (_case, data) => {
    app.http.on('GET notifications', { status: 200, data });
    const before = app.store.getState();
    app.store.dispatch(getNotifications());
    await settle();
    expect(app.dispatched).toContain(getNotifications.FAILURE);
    // Compared by content here, because the loading flag may have gone up and down in between and
    // left a new object; the events must still be the very same one.
    expect(app.store.getState().notifications).toEqual(before.notifications);
    expect(app.store.getState().events).toBe(before.events);
  });

  it('asks for no list while offline and lowers the flag again', async () => {
    app.store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));
    app.store.dispatch(getNotifications());
    await settle();
    expect(app.http.requests).toHaveLength(0);
    // Being offline gives neither SUCCESS nor FAILURE: the load goes from REQUEST straight to
    // FULFILL, the stage that leaves the flag down.
    expect(stages('notifications/GET')).toEqual([
      getNotifications.TRIGGER,
      getNotifications.REQUEST,
      getNotifications.FULFILL,
    ]);
    expect(app.store.getState().notifications.isFetching).toBe(false);
  });
});
