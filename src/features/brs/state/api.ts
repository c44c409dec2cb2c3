/*
 * Sends the three BRS requests and checks each answer before the sagas see it. The path builders
 * turn a query into a URL, `answerData` takes the body out of the reply, and a body of the wrong
 * shape is thrown as an `AnswerError`, which fails the run. List answers are also filtered, sorted
 * and split into records by id plus an order of ids.
 */
import { normalize, schema } from 'normalizr';

import { isReservedId, type EntityId } from '@/core/entities';
import { AnswerError, refuseLongList } from '@/core/requests';
import { answerData, apiClient, buildQuery, pathSegment } from '@/session/api';

import { isPlainRecord } from './maps';
import { isSheet } from './sheet';
import type {
  BrsSort,
  CalculatedScores,
  DisciplineRecord,
  DisciplinesPayload,
  Semester,
} from './types';

const disciplineEntity = new schema.Entity<DisciplineRecord>('disciplines');

/**
 * Reserved ids are refused because ids become keys of the stored maps; a list drops such a record,
 * while a calculation answer with one fails.
 */
function hasUsableId(value: unknown): value is DisciplineRecord {
  return (
    isPlainRecord(value) &&
    (typeof value.id === 'string' || typeof value.id === 'number') &&
    !isReservedId(value.id)
  );
}

/** Titles by UTF-16 code units, not by a language's rules; scores as numbers. */
function compareBy(sort: 'title' | 'score') {
  return (a: DisciplineRecord, b: DisciplineRecord): number => {
    const left = a[sort];
    const right = b[sort];
    // a record without the field goes after those that have it
    const leftMissing = sort === 'title' ? typeof left !== 'string' : typeof left !== 'number';
    const rightMissing = sort === 'title' ? typeof right !== 'string' : typeof right !== 'number';
    // With only `a` lacking the field this gives 1 - 0 = 1, so `a` goes last; with both lacking
    // it, 0 leaves the pair to the index tie-break.
    if (leftMissing || rightMissing) return Number(leftMissing) - Number(rightMissing);
    if (sort === 'score') return (left as number) - (right as number);
    const l = left as string;
    const r = right as string;
    return l < r ? -1 : l > r ? 1 : 0;
  };
}

/** The list in the chosen order; equal values keep the answer's order (the sort is stable). */
export function sortDisciplines(list: DisciplineRecord[], sort: BrsSort): DisciplineRecord[] {
  // Without a sort the very same array is returned, not a copy.
  if (sort !== 'title' && sort !== 'score') return list;
  return list
    .map((record, index) => ({ record, index }))
    .sort((a, b) => compareBy(sort)(a.record, b.record) || a.index - b.index)
    .map(({ record }) => record);
}

export function normalizeDisciplines(list: DisciplineRecord[]): DisciplinesPayload {
  // `entities.disciplines` is keyed by id and `result` lists the ids in list order. The order has
  // to travel separately, since an object puts integer-like keys in ascending order whatever order
  // they were added in.
  const { entities, result } = normalize<
    DisciplineRecord,
    { disciplines?: Record<string, DisciplineRecord> },
    EntityId[]
  >(list, [disciplineEntity]);
  return { entities, result };
}

export interface ListQuery {
  year: number;
  semester: Semester;
  sort: BrsSort;
}

export function disciplinesPath({ year, semester, sort }: ListQuery): string {
  return `brs/disciplines${buildQuery({ year, semester, sort })}`;
}

export interface SheetQuery {
  groupId?: EntityId;
  year: number;
  semester: Semester;
}

export function disciplinePath(id: EntityId, { groupId, year, semester }: SheetQuery): string {
  return `brs/disciplines/${pathSegment(id)}${buildQuery({ groupId, year, semester })}`;
}

export function scoresPath(id: EntityId): string {
  return `brs/disciplines/${pathSegment(id)}/scores`;
}

/** Far more disciplines than a year of study holds. */
export const DISCIPLINES_MAX = 1_000;

export const brsEndpoints = {
  /** The list, sorted here when a sort is chosen, as it came and normalised. */
  async getDisciplines(
    query: ListQuery,
  ): Promise<{ list: DisciplineRecord[]; normalized: DisciplinesPayload }> {
    const body = answerData(
      await apiClient.request<unknown>({ method: 'GET', url: disciplinesPath(query) }),
    );
    if (!Array.isArray(body)) throw new AnswerError('the discipline list answer is not a list');
    // The limit applies to the raw answer, before unusable records are dropped and before the sort
    // does any work.
    refuseLongList(body, DISCIPLINES_MAX, 'discipline list');
    // a record without an id could never be shown or opened
    const list = sortDisciplines(body.filter(hasUsableId), query.sort);
    return { list, normalized: normalizeDisciplines(list) };
  },

  async getDiscipline(id: EntityId, query: SheetQuery): Promise<DisciplineRecord> {
    const body = answerData(
      await apiClient.request<unknown>({ method: 'GET', url: disciplinePath(id, query) }),
    );
    // Unlike the list, which skips a bad record, a sheet is one record, so a bad one fails the
    // whole request and the stored record stays as it was.
    if (!isSheet(body) || isReservedId(body.id)) {
      throw new AnswerError('the discipline sheet answer has no list of events');
    }
    return body;
  },

  async calculateScores(id: EntityId, body: Record<string, unknown>): Promise<CalculatedScores> {
    const answer = answerData(
      await apiClient.request<unknown>({ method: 'POST', url: scoresPath(id), data: body }),
    );
    // The answer is filed under its own id, so one without a usable id has nowhere to go.
    if (!hasUsableId(answer)) throw new AnswerError('the calculation answer has no id');
    return answer as CalculatedScores;
  },
};
