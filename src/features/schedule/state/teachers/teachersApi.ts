import { normalize, schema } from 'normalizr';

import { isReservedId } from '@/core/entities';
import { withServerTexts } from '@/core/helpers/serverText';
import { AnswerError } from '@/core/requests/answerError';
import { refuseLongList } from '@/core/requests/listBound';
import { answerData, apiClient } from '@/session/api/client';
import { buildQuery } from '@/session/api/query';

import type { FoundTeacher, NormalizedTeachers } from './teachersTypes';

const teacher = new schema.Entity('teachers', {}, { idAttribute: 'tkey' });

/** Thrown for a search answer the teachers slice cannot take; the worker reports it. */
export class TeachersAnswerError extends AnswerError {
  constructor(message: string) {
    super(message);
    this.name = 'TeachersAnswerError';
  }
}

function isFoundTeacher(value: unknown): value is FoundTeacher {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const key = (value as Record<string, unknown>).tkey;
  return (typeof key === 'string' && key !== '') || typeof key === 'number';
}

/** Far more teachers than the university has. */
export const TEACHERS_MAX = 10_000;

/** The search answer by teacher key; refuses anything but a list of records with a `tkey`. */
export function scheduleTeachersNormalize(answer: unknown): NormalizedTeachers {
  refuseLongList(answer, TEACHERS_MAX, 'teacher search');
  if (!Array.isArray(answer))
    throw new TeachersAnswerError('the teacher search answer is not a list');
  answer.forEach((item, index) => {
    if (!isFoundTeacher(item)) throw new TeachersAnswerError(`teacher ${index} has no tkey`);
  });
  // a key naming an inherited member cannot key the record map: that teacher is left out
  const normalized = normalize(
    answer
      .filter((item: FoundTeacher) => !isReservedId(item.tkey))
      .map((item: FoundTeacher) => withServerTexts(item, ['fullName', 'name'])),
    [teacher],
  );
  const teachers = (normalized.entities.teachers ?? {}) as Record<string, FoundTeacher>;
  // repeated keys collapse in the map; the order keeps each key once, where it first came
  const keys = normalized.result as FoundTeacher['tkey'][];
  const result = [...new Map(keys.map((key) => [String(key), key])).values()];
  return { entities: { teachers }, result };
}

/** The request path: the whole search text as the one value of `q`. */
export function searchTeachersUrl(q: string): string {
  return `users/teachers${buildQuery({ q })}`;
}

/** Teachers whose name holds the text. */
export async function searchTeachersApi(q: string): Promise<NormalizedTeachers> {
  const answer = await apiClient.request<unknown>({ method: 'GET', url: searchTeachersUrl(q) });
  return scheduleTeachersNormalize(answerData(answer));
}
