/*
 * Drives the read mark and the list request through a whole test app with a fake server. Each test
 * dispatches a trigger, waits for the app to settle, and compares the stages that followed, the
 * stored state and the requests sent. The stages matter as much as the state, since a failed or
 * skipped request must still end in FULFILL.
 */
import { changeConnectionStatus, getNotifications, markAsReadEventComment } from '@/core/actions';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

const lesson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  eventDate: '2023-09-04T08:30:00',
  num: 1,
  discipline: `Предмет ${id}`,
  group: { id: 12, title: 'ИВТ-21' },
  teacher: { id: 't-7', name: 'Зимин П. А.' },
  ...extra,
});

describe('notifications worker', () => {
  let app: TestApp;
  beforeEach(() => {
    app = createTestApp();
  });
  afterEach(() => app.stop());

  // Picks one family of actions out of everything dispatched and keeps their order, so a missing
  // or extra stage fails the comparison.
  const stages = (prefix: string) => app.dispatched.filter((type) => type.startsWith(prefix));

  it('moves a notification to the read list once the server took the mark, and not before', async () => {
    // The notification is put straight into the store, so the request list at the end holds
    // nothing but the read marks.
    app.store.dispatch(
      getNotifications.success({
        entities: {
          notifications: { 1: { id: 1, event: 5, comment: 'x', createdAt: '', isRead: false } },
        },
        result: [1],
        scheduleEvents: normalizeSchedule([lesson(5)]),
      }),
    );
    // The refusal comes first: the id has to stay unread after it, which shows that the move waits
    // for the server.
    app.http.on('POST notifications/1/read', { status: 500 });
    app.store.dispatch(markAsReadEventComment({ id: 1 }));
    await settle();
    expect(app.store.getState().notifications.unreadIds).toEqual([1]);
    expect(stages('notifications/MARK')).toEqual([
      markAsReadEventComment.TRIGGER,
      markAsReadEventComment.REQUEST,
      markAsReadEventComment.FAILURE,
      markAsReadEventComment.FULFILL,
    ]);

    // This answer has no body. The success takes its notification id from the trigger, so none is
    // needed.
    app.http.on('POST notifications/1/read', { status: 200 });
    app.store.dispatch(markAsReadEventComment({ id: 1 }));
    await settle();
    const { unreadIds, readIds, byId } = app.store.getState().notifications;
    expect([unreadIds, readIds, byId['1'].isRead]).toEqual([[], [1], true]);
    // Two triggers give two requests, so the failed mark was not repeated on its own.
    expect(app.http.requests.map((request) => request.url)).toEqual([
      'notifications/1/read',
      'notifications/1/read',
    ]);
  });

  it('loads the notification list with its classes and raises the loading flag meanwhile', async () => {
    const flags: boolean[] = [];
    // The flag is down again once the app settles, so its value is collected at every store change
    // on the way.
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
    expect(state.notifications).toMatchObject({ unreadIds: [3], readIds: [2], isFetching: false });
    // The nested class is replaced by its id, while the class and its teacher are filed in their
    // own slices.
    expect(state.notifications.byId['3'].event).toBe(8);
    expect(state.events.byId['8'].discipline).toBe('Предмет 8');
    expect(state.teachers.byId['t-7'].name).toBe('Зимин П. А.');
    // classes of notifications are not the user's timetable
    expect(state.calendar).toEqual({});
    expect(flags).toContain(true);
  });

  // Each answer arrives with status 200 but has an unusable shape, so it has to end in FAILURE
  // before anything is stored.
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
    // Notifications are compared by value, because the loading flag goes up and down in that
    // slice; the events must remain the very same object.
    expect(app.store.getState().notifications).toEqual(before.notifications);
    expect(app.store.getState().events).toBe(before.events);
  });

  it('asks for no list while offline and lowers the flag again', async () => {
    app.store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));
    app.store.dispatch(getNotifications());
    await settle();
    expect(app.http.requests).toHaveLength(0);
    // A skipped request has neither SUCCESS nor FAILURE between REQUEST and FULFILL, so the flag
    // cannot depend on those two to come down.
    expect(stages('notifications/GET')).toEqual([
      getNotifications.TRIGGER,
      getNotifications.REQUEST,
      getNotifications.FULFILL,
    ]);
    expect(app.store.getState().notifications.isFetching).toBe(false);
  });
});
