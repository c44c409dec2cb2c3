import { logoutUser, type Action } from '@/core/actions';
import { isNumber, isText, type RestoreRule } from '@/core/entities';
import { readDateTime } from '@/core/helpers/dayKey';

import { changeCurrentDate, changeWeekShift, getScheduleEvents } from '../actions';
import type { ChangeCurrentDatePayload, ScheduleEventsSuccess } from '../types';

export interface ScheduleState {
  isFetching: boolean;
  /** ISO date-time of the day last chosen in the month view. */
  currentDate: string;
  /** ISO date-time the application started at; never changed. */
  startDate: string;
  monthShift: number;
  weekShift: number;
  /** The calendars whose classes came since the sign-in: a teacher's key, "" for the student's own. */
  answered: string[];
}

/** How `answered` names a calendar. */
export const answeredKey = (teacherId: string | null | undefined): string => teacherId ?? '';

function toIsoText(day: unknown): string | null {
  // a day key names a local day; `new Date` would read it as midnight in UTC, a day early in the west
  const date =
    typeof day === 'string'
      ? readDateTime(day)
      : day instanceof Date || typeof day === 'number'
        ? new Date(day)
        : null;
  return date === null || Number.isNaN(date.getTime()) ? null : date.toISOString();
}

// Taken once, so that a sign-out returns to the start dates rather than the time of sign-out.
const startedAt = new Date().toISOString();

export const initialSchedule: ScheduleState = {
  isFetching: false,
  currentDate: startedAt,
  startDate: startedAt,
  monthShift: 0,
  weekShift: 0,
  answered: [],
};

// the loading flag and the answers are the running session's own: a saved or stale copy never sets them
export const scheduleRestore: RestoreRule = {
  members: {
    currentDate: isText,
    startDate: isText,
    monthShift: isNumber,
    weekShift: isNumber,
  },
  skip: ['isFetching', 'answered'],
};

export function scheduleReducer(
  state: ScheduleState = initialSchedule,
  action: Action,
): ScheduleState {
  switch (action.type) {
    case changeWeekShift.TRIGGER: {
      const shift = action.payload;
      const weekShift = typeof shift === 'number' && Number.isInteger(shift) ? shift : 0;
      return weekShift === state.weekShift ? state : { ...state, weekShift };
    }
    case changeCurrentDate.SUCCESS: {
      const day = toIsoText((action.payload as ChangeCurrentDatePayload | undefined)?.day);
      return day === null ? state : { ...state, currentDate: day };
    }
    case getScheduleEvents.REQUEST:
      return state.isFetching ? state : { ...state, isFetching: true };
    case getScheduleEvents.SUCCESS: {
      const key = answeredKey((action.payload as ScheduleEventsSuccess | undefined)?.teacherId);
      return state.answered.includes(key)
        ? state
        : { ...state, answered: [...state.answered, key] };
    }
    case getScheduleEvents.FULFILL:
      return state.isFetching ? { ...state, isFetching: false } : state;
    case logoutUser.SUCCESS:
    // a sign-out that failed on the device still ends the session on screen
    case logoutUser.FULFILL:
      return initialSchedule;
    default:
      return state;
  }
}
