import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';
import { classesWithWrittenMessages } from './comments';
import { signedIn } from './session';
import { httpError } from '../http/errors';
import { queryText } from '../http/query';
import type { TimetableAnswer } from '../http/wire';
import type { Account } from '../seed/accounts';
import { parseDayKey } from '../seed/dates';
import type { ClassEvent } from '../seed/timetable';

export interface ScheduleQuery {
  /** "yyyy-MM-dd", or empty for the whole seeded period. */
  date: string;
  /** A teacher key, or empty for the user's own groups. */
  tkey: string;
}

/** The classes a schedule query asks for, in timetable order. */
export function selectClasses(
  timetable: ClassEvent[],
  account: Account,
  query: ScheduleQuery,
): ClassEvent[] {
  if (query.date !== '' && parseDayKey(query.date) === null) {
    throw httpError(400, 'Неверная дата: нужна в виде 2025-09-10');
  }
  const groups = new Set(account.profile.groups.map((group) => group.id));
  const ofWhom =
    query.tkey === ''
      ? (event: ClassEvent) => groups.has(event.group.id)
      : (event: ClassEvent) => event.teacher.id === query.tkey;
  const onDay = (event: ClassEvent) =>
    query.date === '' || event.eventDate.startsWith(`${query.date}T`);
  return timetable.filter((event) => ofWhom(event) && onDay(event));
}

/** GET schedule/events?date=&tkey=: the user's own timetable, a teacher's, or one day of it. */
export function registerScheduleRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/schedule/events', async (request) => {
    const query = {
      date: queryText(request.query, 'date') ?? '',
      tkey: queryText(request.query, 'tkey') ?? '',
    };
    const written = classesWithWrittenMessages(ctx);
    return selectClasses(ctx.seed.timetable, signedIn(request).account, query).map((event) =>
      written.has(event.id) ? { ...event, hasComment: true } : event,
    ) satisfies TimetableAnswer;
  });
}
