/*
 * Checks how comment lists move through the store, first with reducers alone and then with the
 * running worker. The first group folds plain actions through the root reducer. The second starts
 * a test app, scripts its HTTP replies, dispatches triggers and compares both the dispatched
 * action types and the resulting state. Tests begin by storing class 5, because the worker refuses
 * a class that the store does not hold.
 */
import { REHYDRATE, type Action } from '@/core/actions';
import type { RootState } from '@/core/store';
import { rootReducer } from '@/root/rootReducer';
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
 * Goes through normalizeSchedule, so the stored class has the shape the worker reads: its group is
 * the bare id 12, not the object given in lesson.
 */
const stored = (...ids: number[]) =>
  getScheduleEvents.success({
    scheduleEvents: normalizeSchedule(ids.map((id) => lesson(id))),
    teacherId: null,
  });

/**
 * Without from, an unknown action on an undefined state yields the initial state. Passing an
 * earlier state continues from it, so object identity before and after can be compared.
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
    // The list is newest first, so record 2 wins and record 1 is dropped. The success carried the
    // number 5 and the selector gets '5': both lead to the same text key.
    expect(getCommentByEventId(state, { id: '5' })).toEqual({
      id: 2,
      comment: 'Новое',
      author: 'Зимин',
    });
    expect(state.events.byId['5'].comment).toBe('Новое');
    // the next timetable answer keeps the message the device set
    expect(reduce([stored(5)], state).events.byId['5'].comment).toBe('Новое');
  });

  // For both payloads firstComment returns null. JSON.parse yields an untyped value, which lets a
  // record without a comment past the type checker.
  it.each([
    ['an empty list', { eventId: 5, comments: [] }],
    ['a first record without text', { eventId: 5, comments: JSON.parse('[{ "id": 1 }]') }],
  ])('changes nothing for %s', (_case, payload) => {
    const before = reduce([stored(5)]);
    const after = reduce([getEventComments.success(payload)], before);
    // toBe compares identity: an equal copy would fail here, and would also make memoized
    // selectors compute again.
    expect(after.comments).toBe(before.comments);
    expect(after.events).toBe(before.events);
  });

  it('merges a restored map over the current one and leaves out damaged entries', () => {
    const before = reduce([
      stored(5, 6),
      getEventComments.success({ eventId: 5, comments: [{ id: 1, comment: 'Здесь' }] }),
    ]);
    // The saved map has no entry 5, so the current one stays; 6 is added; 7 holds a string instead
    // of a record and is dropped without spoiling the rest.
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

  // The prefix 'comments/GET' picks the stages of the fetch alone, while 'comments/' takes in
  // those of the send too.
  const stages = (prefix: string) => app.dispatched.filter((type) => type.startsWith(prefix));

  it('fetches the list of a stored class without REQUEST or FULFILL', async () => {
    app.store.dispatch(stored(5));
    app.http.on('GET schedule/events/5/comments', {
      status: 200,
      data: [{ id: 9, comment: 'Принесите тетради' }],
    });
    app.store.dispatch(getEventComments({ id: 5 }));
    // The reply arrives asynchronously, so the state may be read only after the app has settled.
    await settle();
    expect(stages('comments/GET')).toEqual([getEventComments.TRIGGER, getEventComments.SUCCESS]);
    expect(app.store.getState().events.byId['5'].comment).toBe('Принесите тетради');
  });

  // Each case stops at another point: class 6 is missed only after a good answer, the empty list
  // has no first message, the object is not an array, and status 500 fails the request itself.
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
    expect(app.store.getState().comments).toBe(before.comments);
    expect(app.store.getState().events).toBe(before.events);
  });

  it('sends the message with the group of the stored class and fetches nothing after', async () => {
    app.store.dispatch(stored(5));
    // an empty body is a success too: the answer is not read
    app.http.on('POST schedule/events/5/comments', { status: 201, data: '' });
    app.store.dispatch(sendEventComment({ id: 5, comment: 'Начнём позже' }));
    await settle();
    expect(app.http.requests).toHaveLength(1);
    // The trigger names no group; 12 is taken from the stored class.
    expect(app.http.requests[0].data).toEqual({ groupId: 12, comment: 'Начнём позже' });
    expect(stages('comments/')).toEqual([
      sendEventComment.TRIGGER,
      sendEventComment.REQUEST,
      sendEventComment.SUCCESS,
      sendEventComment.FULFILL,
    ]);
    // A send leaves the event's own text alone; only a fetched list sets it.
    expect(app.store.getState().events.byId['5'].comment).toBeUndefined();
  });

  // The last column is the number of requests made. Class 6 is refused before anything is sent,
  // hence 0. The two texts arrive with a success status, yet a body that is a non-blank string
  // counts as a failure.
  it.each([
    ['a class that is not stored', 6, { status: 201 }, 0],
    ['a refused request', 5, { status: 403 }, 1],
    [
      'a page in place of the answer',
      5,
      { status: 200, data: '<html><body>Вход</body></html>' },
      1,
    ],
    ['an answer cut short', 5, { status: 201, data: '{"id":4,"comm' }, 1],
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
});
