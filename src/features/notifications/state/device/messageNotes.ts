import type { EntityId } from '@/core/entities';
import type { SystemNote } from '@/core/platform/systemNotifications.types';
import { notificationsEarly } from '@/features/notifications/i18n/early';
import type { ScheduleEvent } from '@/features/schedule';

import type { NotificationsState } from '../types';

/**
 * How many message ids are remembered per user beyond those listed now; every listed id is kept
 * whatever their number, so that none is shown twice.
 */
export const KNOWN_LIMIT = 500;

const MESSAGE_PREFIX = 'message:';

export interface MessageInput {
  notifications: Pick<NotificationsState, 'byId' | 'unreadIds' | 'readIds'>;
  eventOf: (id: EntityId) => Pick<ScheduleEvent, 'discipline'> | undefined;
  /** Ids already shown (or known at the first list); null when nothing is remembered yet. */
  known: readonly string[] | null;
  pathOf: (eventId: EntityId, notificationId: EntityId) => string;
}

/**
 * The system notifications for a fresh notification list: one for each unread message not shown
 * before. The first list a user's device sees is only remembered, so that signing in does not
 * bring up every old message at once. Gives the ids to remember next, newest last.
 */
export function messageNotes({ notifications, eventOf, known, pathOf }: MessageInput): {
  show: SystemNote[];
  known: string[];
} {
  const listed = [...notifications.unreadIds, ...notifications.readIds].map(String);
  const before = new Set(known ?? listed);
  const show: SystemNote[] = [];
  const texts = notificationsEarly();
  for (const id of notifications.unreadIds.map(String)) {
    if (before.has(id) || !Object.hasOwn(notifications.byId, id)) continue;
    const record = notifications.byId[id];
    const comment = typeof record.comment === 'string' ? record.comment.trim() : '';
    const discipline = eventOf(record.event)?.discipline;
    show.push({
      id: `${MESSAGE_PREFIX}${id}`,
      title:
        typeof discipline === 'string' && discipline.trim() !== ''
          ? discipline.trim()
          : texts.newMessage,
      body: comment || texts.newTeacherMessage,
      path: pathOf(record.event, record.id),
    });
    before.add(id);
  }
  const kept = new Set(known ?? []);
  const next = [...kept, ...listed.filter((id) => !kept.has(id))];
  return { show, known: bounded(next, new Set(listed)) };
}

/** The ids within the limit, the oldest going first, but never one that is listed now. */
function bounded(ids: string[], listed: ReadonlySet<string>): string[] {
  let excess = ids.length - KNOWN_LIMIT;
  if (excess <= 0) return ids;
  return ids.filter((id) => {
    if (excess <= 0 || listed.has(id)) return true;
    excess -= 1;
    return false;
  });
}
