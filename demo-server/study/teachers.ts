import type { FastifyInstance } from 'fastify';

import { queryText } from '../http/query';
import { fullName, TEACHERS, type Teacher } from '../seed/teachers';

export interface FoundTeacher {
  tkey: string;
  fullName: string;
}

function normalise(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLocaleLowerCase('ru');
}

/** Teachers whose full name holds `text` in any case, by name; a blank text finds nobody. */
export function searchTeachers(teachers: readonly Teacher[], text: string): FoundTeacher[] {
  const wanted = normalise(text);
  if (wanted === '') return [];
  return teachers
    .map((teacher) => ({ tkey: teacher.tkey, fullName: fullName(teacher) }))
    .filter((teacher) => normalise(teacher.fullName).includes(wanted))
    .sort((a, b) => a.fullName.localeCompare(b.fullName, 'ru') || a.tkey.localeCompare(b.tkey));
}

/** GET users/teachers?q=...: the teacher search of the timetable. */
export function registerTeachersRoutes(app: FastifyInstance): void {
  const teachers = Object.values(TEACHERS);
  app.get('/users/teachers', async (request) =>
    searchTeachers(teachers, queryText(request.query, 'q') ?? ''),
  );
}
