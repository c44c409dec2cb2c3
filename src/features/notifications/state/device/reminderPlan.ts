import { addDays } from 'date-fns/addDays';

import type { EntityId } from '@/core/entities';
import { isDayKey, toDayKey } from '@/core/helpers/dayKey';
import type { TimedNote } from '@/core/platform/systemNotifications.types';
import { notificationsEarly } from '@/features/notifications/i18n/early';
import { classInterval, type Calendar, type ScheduleEvent } from '@/features/schedule';
import type { ReminderLead } from '@/session/profile';

/** How far ahead reminders are set: a week, renewed whenever the app is opened. */
const REMINDER_DAYS = 7;
/** iOS keeps 64 pending notifications per app; the rest of the room is left to others. */
export const REMINDER_LIMIT = 48;

const REMINDER_PREFIX = 'class:';

type ReminderEvent = Pick<ScheduleEvent, 'start' | 'end' | 'discipline' | 'auditory' | 'address'>;

export interface ReminderInput {
  /** The user's own calendar. */
  calendar: Calendar;
  eventOf: (id: EntityId) => ReminderEvent | undefined;
  lead: ReminderLead;
  userId: EntityId;
  now: Date;
  /** The address a tap opens, for the class of `eventId`. */
  pathOf: (eventId: EntityId) => string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : '';

/** A short fingerprint of a reminder's text: a class whose room or time changed gets a new one. */
function fingerprint(value: string): string {
  let hash = 5381;
  for (let i = 0; i < value.length; i += 1) hash = (hash * 33 + value.charCodeAt(i)) >>> 0;
  return hash.toString(36);
}

/** The reminder's lines: the discipline, then when and where. */
export function reminderText(event: ReminderEvent, lead: ReminderLead) {
  const room = text(event.auditory);
  const place = room === '' ? '' : [room, text(event.address)].filter(Boolean).join(', ');
  const texts = notificationsEarly();
  const when = texts.startsIn(lead, text(event.start));
  return {
    title: text(event.discipline) || texts.aClass,
    body: place === '' ? when : `${when} · ${place}`,
  };
}

/**
 * The reminders to have set now: one `lead` minutes before each class of the coming week whose
 * moment is still ahead, soonest first and no more than the platform keeps. The id names the user,
 * the class, the moment and the text, so that any change gives a new reminder in place of the old.
 */
export function planReminders(input: ReminderInput): TimedNote[] {
  const { calendar, eventOf, lead, userId, now, pathOf } = input;
  if (lead === 0) return [];
  const first = toDayKey(addDays(now, -1));
  const last = toDayKey(addDays(now, REMINDER_DAYS));
  const notes: TimedNote[] = [];
  for (const day of Object.keys(calendar)) {
    if (!isDayKey(day) || day < first || day > last) continue;
    for (const id of new Set(calendar[day].map(String))) {
      const event = eventOf(id);
      const interval = event ? classInterval(day, event) : null;
      if (!event || !interval) continue;
      const at = interval.start.getTime() - lead * 60_000;
      if (at <= now.getTime()) continue;
      const { title, body } = reminderText(event, lead);
      notes.push({
        id: `${REMINDER_PREFIX}${userId}:${id}:${at}:${fingerprint(`${title}\n${body}`)}`,
        at,
        title,
        body,
        path: pathOf(id),
      });
    }
  }
  notes.sort((a, b) => a.at - b.at || (a.id < b.id ? -1 : 1));
  return notes.slice(0, REMINDER_LIMIT);
}

/**
 * What to change so that exactly `plan` is set: every other scheduled reminder goes, whoever's it
 * was, and only the missing ones are added.
 */
export function reminderChanges(scheduledIds: readonly string[], plan: readonly TimedNote[]) {
  const wanted = new Set(plan.map((note) => note.id));
  const present = new Set(scheduledIds);
  return {
    cancel: scheduledIds.filter((id) => !wanted.has(id)),
    add: plan.filter((note) => !present.has(note.id)),
  };
}
