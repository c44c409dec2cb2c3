import type { NotificationRecord, NotificationsSuccess } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { withServerTexts } from '@/core/helpers/serverText';
import { AnswerError } from '@/core/requests';
import { answerData, apiClient, pathSegment } from '@/session/api';

import type { CommentRecord } from './commentTypes';
import { normalizeSchedule, ScheduleAnswerError } from '../timetable/normalizeSchedule';

/* The class messages and the notifications about them: one worker runs both, so they meet here. */

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isId = (value: unknown): value is EntityId =>
  typeof value === 'string' || typeof value === 'number';

export function eventCommentsUrl(id: EntityId): string {
  return `schedule/events/${pathSegment(id)}/comments`;
}

export function markAsReadUrl(id: EntityId): string {
  return `notifications/${pathSegment(id)}/read`;
}

export const NOTIFICATIONS_URL = 'notifications';

/** The class's comment list, newest first; anything but a list is refused. */
export async function getEventCommentsApi(id: EntityId): Promise<CommentRecord[]> {
  const body = answerData(
    await apiClient.request<unknown>({ method: 'GET', url: eventCommentsUrl(id) }),
  );
  if (!Array.isArray(body)) throw new AnswerError('the comment answer is not a list');
  return body.map((item) =>
    isRecord(item) ? withServerTexts(item, ['comment', 'createdAt']) : item,
  ) as CommentRecord[];
}

export interface SendCommentRequest {
  id: EntityId;
  groupId: EntityId;
  comment: string;
}

/** Sends the teacher's message to the students of the class's group; the answer is not read. */
export async function sendEventCommentApi({ id, groupId, comment }: SendCommentRequest) {
  answerData(
    await apiClient.request({
      method: 'POST',
      url: eventCommentsUrl(id),
      data: { groupId, comment },
    }),
  );
}

/** Tells the server the user has opened the notification; the answer is not read. */
export async function markAsReadApi(id: EntityId) {
  answerData(await apiClient.request({ method: 'POST', url: markAsReadUrl(id) }));
}

/**
 * A notification list as the store takes it. Each notification carries its class (with the class's
 * teacher), so that it can be shown even when the class is not in the stored timetable. An answer
 * with an entry that cannot be filed is refused as a whole.
 */
export function normalizeNotifications(answer: unknown): NotificationsSuccess {
  if (!Array.isArray(answer))
    throw new ScheduleAnswerError('the notification answer is not a list');
  const classes: unknown[] = [];
  const records: [string, NotificationRecord][] = [];
  const result: EntityId[] = [];
  answer.forEach((item, index) => {
    if (!isRecord(item) || !isId(item.id)) {
      throw new ScheduleAnswerError(`notification ${index} has no id`);
    }
    const event = item.event;
    let eventId: EntityId;
    if (isRecord(event) && isId(event.id)) {
      classes.push(event);
      eventId = event.id;
    } else if (isId(event)) {
      eventId = event;
    } else {
      throw new ScheduleAnswerError(`notification ${index} names no class`);
    }
    const record = withServerTexts({ ...item, event: eventId }, ['comment', 'createdAt']);
    records.push([String(item.id), record as NotificationRecord]);
    result.push(item.id);
  });
  return {
    entities: { notifications: Object.fromEntries(records) },
    result,
    scheduleEvents: normalizeSchedule(classes),
  };
}

/** The signed-in user's notifications, newest first. */
export async function getNotificationsApi(): Promise<NotificationsSuccess> {
  const answer = await apiClient.request<unknown>({ method: 'GET', url: NOTIFICATIONS_URL });
  return normalizeNotifications(answerData(answer));
}
