import { nextTask } from '@/core/helpers/nextTask';
import { refuseLongList } from '@/core/requests';
import { answerData, apiClient } from '@/session/api/client';
import { buildQuery } from '@/session/api/query';

import { normalizeSchedule } from './normalizeSchedule';
import type { DayKey, NormalizedSchedule } from '../types';

export interface ScheduleEventsQuery {
  date?: DayKey | null;
  tkey?: string | number | null;
}

/** The request path; a missing day or teacher key is sent as an empty value, as the server expects. */
export function scheduleEventsUrl({ date, tkey }: ScheduleEventsQuery): string {
  return `schedule/events${buildQuery({ date: date ?? '', tkey: tkey ?? '' })}`;
}

/** Far more classes than any period's timetable holds. */
export const TIMETABLE_MAX = 5_000;

/** The timetable for a day (or the server's default period) of the user or of one teacher. */
export async function getScheduleEventsApi(
  query: ScheduleEventsQuery,
): Promise<NormalizedSchedule> {
  const answer = await apiClient.request<unknown>({ method: 'GET', url: scheduleEventsUrl(query) });
  const body = answerData(answer);
  refuseLongList(body, TIMETABLE_MAX, 'timetable');
  // a long timetable arrives, is normalised, and is stored and drawn in three tasks, not one
  await nextTask();
  const normalized = normalizeSchedule(body);
  await nextTask();
  return normalized;
}
