import type { EntityId } from '@/core/entities/types';
import { checkTimeZone, dayKeyOf } from '@/core/helpers/dayKey';

import type { Action } from '../createActions';
import { getNotifications } from './notifications';
import {
  getScheduleEvents,
  type DayKey,
  type NormalizedSchedule,
  type ScheduleEvent,
} from './timetable';

/** A timetable success as every slice reads it: the answer's events in order with their day keys. */
export interface ScheduleSuccessView {
  scheduleEvents: NormalizedSchedule;
  /** The teacher key as text, or null for the user's own timetable. */
  teacherKey: string | null;
  ordered: { id: string; rawId: EntityId; event: ScheduleEvent; day: DayKey }[];
}

const views = new WeakMap<object, ScheduleSuccessView | null>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readPayload(payload: Record<string, unknown>): ScheduleSuccessView | null {
  const answer = payload.scheduleEvents;
  if (!isRecord(answer) || !isRecord(answer.entities) || !Array.isArray(answer.result)) return null;
  const { events, groups, teachers } = answer.entities;
  if (!isRecord(events) || !isRecord(groups) || !isRecord(teachers)) return null;
  checkTimeZone();
  const ordered: ScheduleSuccessView['ordered'] = [];
  for (const rawId of answer.result as unknown[]) {
    if (typeof rawId !== 'string' && typeof rawId !== 'number') return null;
    const id = String(rawId);
    const event = events[id];
    if (!isRecord(event)) return null;
    const day = dayKeyOf(event.eventDate);
    if (day === null) return null;
    ordered.push({ id, rawId, event: event as ScheduleEvent, day });
  }
  const teacherId = payload.teacherId;
  const teacherKey =
    (typeof teacherId === 'string' && teacherId !== '') || typeof teacherId === 'number'
      ? String(teacherId)
      : null;
  return { scheduleEvents: answer as unknown as NormalizedSchedule, teacherKey, ordered };
}

/**
 * The timetable success of an action, or null when the action is none or its answer cannot be
 * applied. Every slice asks this same question, so either all of them take an answer or none does.
 */
export function scheduleSuccessOf(action: Action): ScheduleSuccessView | null {
  if (action.type !== getScheduleEvents.SUCCESS) return null;
  return viewOf(action.payload);
}

/**
 * The classes a notification list carries, read as a timetable answer is; null when the action is
 * none or they cannot be applied. Only the events and teachers slices take them, not the calendars.
 */
export function notificationEventsOf(action: Action): ScheduleSuccessView | null {
  if (action.type !== getNotifications.SUCCESS) return null;
  return viewOf(action.payload);
}

function viewOf(payload: unknown): ScheduleSuccessView | null {
  if (!isRecord(payload)) return null;
  if (views.has(payload)) return views.get(payload) ?? null;
  const view = readPayload(payload);
  views.set(payload, view);
  return view;
}
