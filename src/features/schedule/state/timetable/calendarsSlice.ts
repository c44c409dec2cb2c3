import { type Action, scheduleSuccessOf, type ScheduleSuccessView } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { isDayKey } from '@/core/helpers/dayKey';
import { logoutUser } from '@/session/auth/actions';

import type { Calendar, ScheduleEvent } from '../types';

export type TeachersCalendars = Record<string, Calendar>;

const emptyCalendar: Calendar = {};
const emptyTeachersCalendars: TeachersCalendars = {};

type Filter = (event: ScheduleEvent) => boolean;

// A JSON null counts as 0, that is online; an absent or non-numeric num is neither kind.
const numOf = (event: ScheduleEvent): number | undefined =>
  event.num === null ? 0 : typeof event.num === 'number' ? event.num : undefined;
const isOrdinary: Filter = (event) => {
  const num = numOf(event);
  return num !== undefined && num > 0;
};
const isOnline: Filter = (event) => {
  const num = numOf(event);
  return num !== undefined && num < 1;
};
const everyEvent: Filter = () => true;

/**
 * Files the answer's events of one kind by day, after the ids already there, each id once per day.
 * Days the answer leaves alone keep their lists, and a day that gains nothing keeps its list object.
 */
function fileEvents(calendar: Calendar, success: ScheduleSuccessView, filter: Filter): Calendar {
  let next: Calendar | null = null;
  const seenByDay = new Map<string, Set<string>>();
  for (const { id, rawId, event, day } of success.ordered) {
    if (!filter(event)) continue;
    let seen = seenByDay.get(day);
    if (!seen) {
      seen = new Set((calendar[day] ?? []).map(String));
      seenByDay.set(day, seen);
    }
    if (seen.has(id)) continue;
    seen.add(id);
    next ??= { ...calendar };
    // the stored list is copied once, before the first id is appended
    if (next[day] === calendar[day]) next[day] = [...(calendar[day] ?? [])];
    next[day].push(rawId);
  }
  return next ?? calendar;
}

function sameIds(a: EntityId[], b: EntityId[]): boolean {
  return a.length === b.length && a.every((id, index) => String(id) === String(b[index]));
}

/** `built`, keeping each day list of `old` that came out the same, or `old` when all did. */
function keepSameDays(old: Calendar | undefined, built: Calendar): Calendar {
  if (!old) return built;
  let same = Object.keys(old).length === Object.keys(built).length;
  for (const day of Object.keys(built)) {
    if (old[day] && sameIds(old[day], built[day])) built[day] = old[day];
    else same = false;
  }
  return same ? old : built;
}

/** A fresh calendar of the whole answer that keeps the day lists of `old` that came out the same. */
function rebuild(old: Calendar | undefined, success: ScheduleSuccessView): Calendar {
  return keepSameDays(old, fileEvents({}, success, everyEvent));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The ids of a restored day, each once; null when the day is no list. */
function restoredIds(value: unknown): EntityId[] | null {
  if (!Array.isArray(value)) return null;
  const seen = new Set<string>();
  const ids: EntityId[] = [];
  for (const id of value) {
    if ((typeof id !== 'string' && typeof id !== 'number') || seen.has(String(id))) continue;
    seen.add(String(id));
    ids.push(id);
  }
  return ids;
}

/**
 * The readable days of a restored calendar. A key that is no day key is left out (the day header
 * could not print it), and so is a day that is no list.
 */
function calendarDays(value: unknown): Calendar {
  if (!isRecord(value)) return {};
  const days: Calendar = {};
  for (const [day, list] of Object.entries(value)) {
    const ids = isDayKey(day) ? restoredIds(list) : null;
    if (ids) days[day] = ids;
  }
  return days;
}

/** Restored days laid over the calendar; a day restored as it stands keeps its list object. */
function layDaysOver(calendar: Calendar, days: Calendar): Calendar {
  let next: Calendar | null = null;
  for (const [day, ids] of Object.entries(days)) {
    if (calendar[day] && sameIds(calendar[day], ids)) continue;
    next ??= { ...calendar };
    next[day] = ids;
  }
  return next ?? calendar;
}

// a sign-out that failed on the device still ends the session on screen: the next person sees none of it
const endsSession = (action: Action) =>
  action.type === logoutUser.SUCCESS || action.type === logoutUser.FULFILL;

function ownCalendarReducer(filter: Filter) {
  return function reducer(state: Calendar = emptyCalendar, action: Action): Calendar {
    const success = scheduleSuccessOf(action);
    if (success) return success.teacherKey === null ? fileEvents(state, success, filter) : state;
    return endsSession(action) ? emptyCalendar : state;
  };
}

export const calendarReducer = ownCalendarReducer(isOrdinary);
export const onlineCalendarReducer = ownCalendarReducer(isOnline);

/** The saved days of the right shape over the calendar (the own and the online one alike). */
export const restoreCalendar = (state: Calendar, saved: Readonly<Record<string, unknown>>) =>
  layDaysOver(state, calendarDays(saved));

export function restoreTeachersCalendars(
  state: TeachersCalendars,
  saved: Readonly<Record<string, unknown>>,
): TeachersCalendars {
  let next: TeachersCalendars | null = null;
  for (const [key, calendar] of Object.entries(saved)) {
    if (!isRecord(calendar)) continue;
    const kept = keepSameDays(state[key], calendarDays(calendar));
    if (kept === state[key]) continue;
    next ??= { ...state };
    next[key] = kept;
  }
  return next ?? state;
}

export function teachersCalendarsReducer(
  state: TeachersCalendars = emptyTeachersCalendars,
  action: Action,
): TeachersCalendars {
  const success = scheduleSuccessOf(action);
  if (success) {
    const key = success.teacherKey;
    if (key === null) return state;
    const calendar = rebuild(state[key], success);
    return calendar === state[key] ? state : { ...state, [key]: calendar };
  }
  return endsSession(action) ? emptyTeachersCalendars : state;
}
