import type { DayKey, ScheduleEvent } from '@/core/actions';
import type { EntityId, EntitySlice } from '@/core/entities';

export type {
  DayKey,
  NormalizedSchedule,
  ScheduleEntities,
  ScheduleEvent,
  ScheduleEventsSuccess,
  ScheduleEventsTrigger,
  Teacher,
} from '@/core/actions';

/** Day key to the ordered ids of the events on that day, without repeats. */
export type Calendar = Record<DayKey, EntityId[]>;

export type CalendarKind = 'student' | 'online' | 'teacher';

export interface ChangeCurrentDatePayload {
  /** A day key or a date-time text, or a time in milliseconds: an action holds no Date. */
  day: string | number;
  period?: string;
}

export type EventsState = EntitySlice<ScheduleEvent>;
