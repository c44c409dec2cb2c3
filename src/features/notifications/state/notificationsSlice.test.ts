/*
 * Runs lists of actions through the whole root reducer, with no worker or server, and reads the
 * result directly or through selectors. The full reducer is needed because one list action carries
 * both notifications and their classes, which belong to different slices. Where an action must
 * change nothing, the tests compare object identity and not just content.
 */
import {
  getNotifications,
  markAsReadEventComment,
  REHYDRATE,
  type Action,
  type NotificationRecord,
} from '@/core/actions';
import type { RootState } from '@/core/store';
import { getCommentByEventId } from '@/features/schedule/state/messages/commentSelectors';
import { getEventById, getTeacherById } from '@/features/schedule/state/selectors';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { rootReducer } from '@/root/rootReducer';
import { getGroupById } from '@/session/profile/selectors';

import { getNotificationById, getNotificationsByStatus } from './selectors';

/**
 * `event` holds a class id, as in an already normalized list; the records share class 5, which
 * `list` supplies.
 */
const record = (id: number, isRead = false): NotificationRecord => ({
  id,
  event: 5,
  comment: `Сообщение ${id}`,
  createdAt: '2023-09-04T14:05:00',
  isRead,
});

/**
 * Builds the success as the worker would send it: records keyed by string id, the order kept apart
 * in `result`, and the class alongside.
 */
const list = (...records: NotificationRecord[]) =>
  getNotifications.success({
    entities: { notifications: Object.fromEntries(records.map((r) => [String(r.id), r])) },
    result: records.map((r) => r.id),
    scheduleEvents: normalizeSchedule([{ id: 5, eventDate: '2023-09-04T08:30:00', num: 1 }]),
  });

const read = (id: number) => markAsReadEventComment.success({ notificationId: id });

/**
 * Starts from the given state, or from the reducer's own defaults when there is none, so a test
 * can continue from an earlier result.
 */
const reduce = (actions: Action[], from?: RootState) =>
  actions.reduce(rootReducer, from ?? rootReducer(undefined, { type: '@@init' }));

describe('notifications slice', () => {
  it('files a list in order by its read flags and replaces the old lists', () => {
    const first = reduce([list(record(1), record(2, true), record(3))]);
    expect(getNotificationsByStatus(first, { unread: true })).toEqual([1, 3]);
    expect(getNotificationsByStatus(first, { unread: false })).toEqual([2]);
    expect(getNotificationById(first, { id: 2 })?.comment).toBe('Сообщение 2');

    // The new list holds only record 4, so records 1 to 3 must leave `byId` as well as the two id
    // lists.
    const next = reduce([list(record(4, true))], first);
    expect(next.notifications).toMatchObject({ unreadIds: [], readIds: [4] });
    expect(Object.keys(next.notifications.byId)).toEqual(['4']);
  });

  it('moves a read mark to the end of the read list, once', () => {
    // Id 1 goes after the 2 already there, giving `[2, 1]`: the order is that of marking, not of
    // ids. A repeated mark returns the same slice object.
    const state = reduce([list(record(1), record(2, true), record(3)), read(1)]);
    expect(state.notifications).toMatchObject({ unreadIds: [3], readIds: [2, 1] });
    expect(state.notifications.byId['1'].isRead).toBe(true);
    const again = reduce([read(1)], state);
    expect(again.notifications).toBe(state.notifications);
  });

  it('takes no list whose classes cannot be taken', () => {
    const before = reduce([list(record(1))]);
    // The parsed JSON has no static type, which lets a schedule without its entity tables past the
    // type check.
    const broken = getNotifications.success({
      entities: { notifications: { 2: record(2) } },
      result: [2],
      scheduleEvents: JSON.parse('{"entities":{},"result":[]}'),
    });
    expect(reduce([broken], before).notifications).toBe(before.notifications);
  });

  it('restores the saved lists but never the loading flag', () => {
    // The request raises the flag before the saved state arrives, so the saved false must not
    // lower it. The damaged `readIds` becomes an empty list without costing the valid `unreadIds`.
    const state = reduce([
      { type: getNotifications.REQUEST },
      {
        type: REHYDRATE,
        payload: {
          notifications: {
            byId: { 7: record(7) },
            unreadIds: [7],
            readIds: 'испорчено',
            isFetching: false,
          },
        },
      },
    ]);
    expect(state.notifications).toMatchObject({ unreadIds: [7], readIds: [], isFetching: true });
  });

  // Plain objects inherit these names, so a bare `byId[id]` would return something for
  // `constructor` even in an empty table; the lookups must count own keys only.
  it.each(['hasOwnProperty', 'constructor', '__proto__'])(
    'finds nothing, and does not fail, for the server id %s the store does not hold',
    (id) => {
      const state = reduce([list(record(1))]);
      for (const lookup of [
        getNotificationById,
        getEventById,
        getTeacherById,
        getCommentByEventId,
        getGroupById,
      ]) {
        expect(lookup(state, { id })).toBeUndefined();
      }
    },
  );
});
