import type { NotificationRecord, NotificationsSuccess } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { withServerTexts } from '@/core/helpers/serverText';
import { refuseLongList } from '@/core/requests';
import { normalizeSchedule, ScheduleAnswerError } from '@/features/schedule';
import { answerData, apiClient, pathSegment } from '@/session/api';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isId = (value: unknown): value is EntityId =>
  typeof value === 'string' || typeof value === 'number';

function markAsReadUrl(id: EntityId): string {
  return `notifications/${pathSegment(id)}/read`;
}

const NOTIFICATIONS_URL = 'notifications';

/** Tells the server the user has opened the notification; the answer is not read. */
export async function markAsReadApi(id: EntityId) {
  answerData(await apiClient.request({ method: 'POST', url: markAsReadUrl(id) }));
}

/** Far more notifications than a person keeps; each carries its class, normalised with it. */
export const NOTIFICATIONS_MAX = 5_000;

/**
 * A notification list as the store takes it. Each notification carries its class (with the class's
 * teacher), so that it can be shown even when the class is not in the stored timetable. An answer
 * with an entry that cannot be filed is refused as a whole.
 */
function normalizeNotifications(answer: unknown): NotificationsSuccess {
  refuseLongList(answer, NOTIFICATIONS_MAX, 'notification');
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
