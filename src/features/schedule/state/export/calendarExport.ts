import { createEvents, type DateArray, type EventAttributes } from 'ics';

import { isDayKey } from '@/core/helpers/dayKey';
import type { RootState } from '@/core/store';
import { scheduleTextsNow } from '@/features/schedule/i18n';
import { getGroupById } from '@/session/profile/selectors';

import { getEventById, getEventsByCalendar, getTeacherById } from '../selectors';
import type { CalendarKind, DayKey } from '../types';

export const CALENDAR_FILE_NAME = 'raspisanie.ics';
export const CALENDAR_MIME_TYPE = 'text/calendar';
// a class without an end time is given the usual length of a pair
const DEFAULT_MINUTES = 90;

/** One class as the calendar file shows it. */
export interface ExportedClass {
  id: string;
  day: DayKey;
  start: string;
  end?: string;
  discipline: string;
  loadType?: string;
  auditory?: string;
  address?: string;
  /** The teacher, or in a teacher's timetable the group. */
  who?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** "HH:mm" of a class's own time, or of its date-time when it has none. */
function timeOf(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /(?:^|T|\s)(\d{1,2}):(\d{2})/.exec(value) : null;
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? `${hours}:${match[2]}` : undefined;
}

/**
 * The classes of a list view's calendar from `today` on, in calendar order; a class whose record
 * is missing or has no time is left out.
 */
export function exportedClasses(
  state: RootState,
  view: { kind: CalendarKind; teacherId: string | null },
  today: DayKey,
): ExportedClass[] {
  const calendar = getEventsByCalendar(state, { calendar: view.kind, teacherId: view.teacherId });
  const days = Object.keys(calendar)
    .filter((day) => isDayKey(day) && day >= today)
    .sort();
  const classes: ExportedClass[] = [];
  for (const day of days) {
    for (const id of calendar[day] ?? []) {
      const event = getEventById(state, { id });
      if (!event) continue;
      const start = timeOf(event.start) ?? timeOf(event.eventDate);
      if (start === undefined) continue;
      const whoId = view.teacherId !== null ? event.group : event.teacher;
      const who =
        whoId === null || whoId === undefined
          ? undefined
          : view.teacherId !== null
            ? text(getGroupById(state, { id: whoId })?.title)
            : text(getTeacherById(state, { id: whoId })?.name);
      classes.push({
        id: String(event.id),
        day,
        start,
        end: timeOf(event.end),
        discipline: text(event.discipline) ?? '',
        loadType: text(event.loadType),
        auditory: text(event.auditory),
        address: text(event.address),
        who,
      });
    }
  }
  return classes;
}

function dateArray(day: DayKey, time: string): DateArray {
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return [year, month, date, hours, minutes];
}

function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

function eventOf(lesson: ExportedClass): EventAttributes {
  const start = dateArray(lesson.day, lesson.start);
  const end = lesson.end !== undefined ? dateArray(lesson.day, lesson.end) : undefined;
  const endsLater =
    end !== undefined && lesson.end !== undefined && minutesOf(lesson.end) > minutesOf(lesson.start)
      ? end
      : undefined;
  const location = lesson.auditory
    ? [lesson.auditory, lesson.address].filter(Boolean).join(', ')
    : undefined;
  const summary = [lesson.discipline, lesson.loadType && `(${lesson.loadType})`]
    .filter(Boolean)
    .join(' ');
  return {
    // the class's server id: importing the file again updates the events instead of doubling them
    uid: `${lesson.id}@kelvoapp`,
    title: summary,
    // the local wall-clock time, written as the UTC instant it is in the device's zone
    start,
    startInputType: 'local',
    startOutputType: 'utc',
    ...(endsLater
      ? { end: endsLater, endInputType: 'local' as const, endOutputType: 'utc' as const }
      : { duration: { minutes: DEFAULT_MINUTES } }),
    ...(location ? { location } : {}),
    ...(lesson.who ? { description: lesson.who } : {}),
  };
}

/** The classes as an iCalendar text; throws when the library cannot write them. */
export function timetableCalendar(classes: readonly ExportedClass[]): string {
  const { error, value } = createEvents(classes.map(eventOf), {
    productId: 'kelvoapp',
    calName: scheduleTextsNow().title,
  });
  if (error || value === null) throw error ?? new Error('the calendar could not be written');
  return value;
}
