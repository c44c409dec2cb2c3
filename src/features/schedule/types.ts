import type { EntityId, EntitySlice } from '@/core/entities';
import type { Group } from '@/session/profile/types';

/** Day key: "yyyy-MM-dd" of a calendar day in the device's time zone. */
export type DayKey = string;

/** Day key to the ordered ids of the events on that day, without repeats. */
export type Calendar = Record<DayKey, EntityId[]>;

export type CalendarKind = 'student' | 'online' | 'teacher';

/** One class as the store holds it: `group` and `teacher` are ids after normalisation. */
export interface ScheduleEvent {
  id: EntityId;
  eventDate: string;
  num?: number | null;
  start?: string;
  end?: string;
  discipline?: string;
  loadType?: string;
  auditory?: string;
  address?: string;
  group?: EntityId | null;
  teacher?: EntityId | null;
  hasComment?: boolean;
  comment?: string;
  [member: string]: unknown;
}

export interface Teacher {
  id: EntityId;
  name?: string;
  fullName?: string;
  [member: string]: unknown;
}

export interface ScheduleEntities {
  events: Record<string, ScheduleEvent>;
  groups: Record<string, Group>;
  teachers: Record<string, Teacher>;
}

/** A timetable answer after normalisation; all three maps are always present. */
export interface NormalizedSchedule {
  entities: ScheduleEntities;
  result: EntityId[];
}

export interface ScheduleEventsTrigger {
  date?: DayKey | null;
  teacherId: string | null;
}

export interface ScheduleEventsSuccess {
  scheduleEvents: NormalizedSchedule;
  teacherId: string | null;
}

export interface ChangeCurrentDatePayload {
  day: Date | string | number;
  period?: string;
}

export type EventsState = EntitySlice<ScheduleEvent>;
