import type { EntityId } from '@/core/entities/types';

import { createActions } from '../createActions';

/* The timetable answer feeds slices of the session and of several features, so its family and the
   shape of its payload live here. */

/** Day key: "yyyy-MM-dd" of a calendar day in the device's time zone. */
export type DayKey = string;

/** A group record as answers carry it. */
export interface GroupRecord {
  id: EntityId;
  title: string;
  [member: string]: unknown;
}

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
  groups: Record<string, GroupRecord>;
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
  /** Asked as a screen of the own timetable opens, not by a person's pull or tap. */
  opened?: boolean;
}

export interface ScheduleEventsSuccess {
  scheduleEvents: NormalizedSchedule;
  teacherId: string | null;
}

export const getScheduleEvents = createActions<ScheduleEventsTrigger, ScheduleEventsSuccess>([
  'schedule',
  'GET_EVENTS',
]);
