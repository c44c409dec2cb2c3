import { REHYDRATE, type Action } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { logoutUser } from '@/session/auth/actions';

import { restoredMember } from './restoredMember';
import { scheduleSuccessOf, type ScheduleSuccessView } from './scheduleSuccess';
import type { Calendar, ScheduleEvent } from './types';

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

/** A fresh calendar of the whole answer that keeps the day lists of `old` that came out the same. */
function rebuild(old: Calendar | undefined, success: ScheduleSuccessView): Calendar {
  const built = fileEvents({}, success, everyEvent);
  if (!old) return built;
  let same = Object.keys(old).length === Object.keys(built).length;
  for (const day of Object.keys(built)) {
    if (old[day] && sameIds(old[day], built[day])) built[day] = old[day];
    else same = false;
  }
  return same ? old : built;
}

function isCalendar(value: unknown): value is Calendar {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every(Array.isArray)
  );
}

/** The valid day lists of a restored calendar; a damaged day is left out. */
function calendarDays(value: unknown): Calendar {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, ids]) => Array.isArray(ids)));
}

function ownCalendarReducer(name: 'calendar' | 'onlineCalendar', filter: Filter) {
  return function reducer(state: Calendar = emptyCalendar, action: Action): Calendar {
    const success = scheduleSuccessOf(action);
    if (success) return success.teacherKey === null ? fileEvents(state, success, filter) : state;
    switch (action.type) {
      case REHYDRATE: {
        const restored = restoredMember<Calendar>(action, name);
        return restored ? { ...state, ...calendarDays(restored) } : state;
      }
      case logoutUser.SUCCESS:
        return emptyCalendar;
      default:
        return state;
    }
  };
}

export const calendarReducer = ownCalendarReducer('calendar', isOrdinary);
export const onlineCalendarReducer = ownCalendarReducer('onlineCalendar', isOnline);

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
  switch (action.type) {
    case REHYDRATE: {
      const restored = restoredMember<TeachersCalendars>(action, 'teachersCalendars');
      if (!restored) return state;
      const valid = Object.entries(restored).filter(([, calendar]) => isCalendar(calendar));
      return { ...state, ...(Object.fromEntries(valid) as TeachersCalendars) };
    }
    case logoutUser.SUCCESS:
      return emptyTeachersCalendars;
    default:
      return state;
  }
}
