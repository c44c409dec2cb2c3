/*
 * Answers a student's disciplines for a semester, a single sheet, and the outcome of posted
 * points. The query readers turn text into typed values or throw a 400 error, so handlers go on
 * with checked values only. Sheets are seeded once when the routes are registered and looked up by
 * the signed-in profile. The calculation uses none of that: it works on its arguments alone and
 * stores nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoContext } from '../context';
import { signedIn } from './session';
import { httpError } from '../http/errors';
import { queryText } from '../http/query';
import { markOf, seedBrs, type SeedDiscipline } from '../seed/brs';

type Summary = Pick<
  SeedDiscipline,
  'id' | 'title' | 'score' | 'summaryTitle' | 'groupId' | 'eduYear' | 'semester'
>;

/**
 * Exactly four digits are accepted: "2024" gives 2024, while "24", "2024a" or a missing value is
 * refused before Number could turn it into something odd.
 */
function year(request: FastifyRequest): number {
  const text = queryText(request.query, 'year');
  if (text === undefined || !/^\d{4}$/.test(text)) {
    throw httpError(400, 'Неверный учебный год');
  }
  return Number(text);
}

function semester(request: FastifyRequest): 'autumn' | 'spring' {
  const text = queryText(request.query, 'semester');
  if (text !== 'autumn' && text !== 'spring') {
    throw httpError(400, 'Неверный семестр');
  }
  return text;
}

/**
 * Unlike year and semester this one is optional: a missing or empty value means the seeded order,
 * and only an unknown word is refused.
 */
function sortOf(request: FastifyRequest): 'title' | 'score' | null {
  const text = queryText(request.query, 'sort') ?? '';
  if (text === '') return null;
  if (text !== 'title' && text !== 'score') {
    throw httpError(400, 'Неверный порядок сортировки');
  }
  return text;
}

/** Ascending, titles by code unit, equal values in their seeded order. */
export function sortSummaries<T extends Summary>(list: T[], sort: 'title' | 'score' | null): T[] {
  // Returns the very array it was given, while the sorted path builds a new one.
  if (sort === null) return list;
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const left = a.item[sort];
      const right = b.item[sort];
      const order = left < right ? -1 : left > right ? 1 : 0;
      // Equal values fall back to their positions: equal scores at 1 and 4 give -3, so the earlier
      // stays first.
      return order || a.index - b.index;
    })
    .map(({ item }) => item);
}

/**
 * Copies the fields by name, so the rest of a full sheet stays out of the list.
 */
function summary({ id, title, score, summaryTitle, groupId, eduYear, semester }: SeedDiscipline) {
  return { id, title, score, summaryTitle, groupId, eduYear, semester };
}

/* The calculation: from the posted body alone, refusing what is not of its shape. */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * The finiteness check matters even for JSON, where 1e999 parses to Infinity.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The declared never lets TypeScript narrow the checked values after each call, so the code below
 * needs no casts or returns.
 */
function bad(message: string): never {
  throw httpError(400, message);
}

/**
 * Rounds the binary value: 1.005 * 100 is slightly under 100.5, so the result is 1 and not 1.01.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

export interface CalculatedScores {
  id: string;
  result: { score: number; mark: string };
  events: {
    type: string;
    scoreWithFactor: number;
    attestations: { type: string; scoreWithFactor: number }[];
  }[];
}

/**
 * Points 30 and 40 with factor 0.6 give 42, and 80 with factor 0.4 gives 32, together 74; an event
 * factor of 0.5 makes that 37. A second event worth 40 brings the score to 77. The first malformed
 * part ends the whole calculation with a 400.
 */
export function calculate(id: string, body: unknown): CalculatedScores {
  if (!isRecord(body) || !isRecord(body.discipline)) bad('В запросе нет дисциплины');
  const { discipline } = body;
  // The body may leave out its id, but one that is given must match the path; as text, so 12
  // equals "12".
  if (discipline.id !== undefined && String(discipline.id) !== id) {
    bad('Запрос относится к другой дисциплине');
  }
  if (!Array.isArray(discipline.events)) bad('У дисциплины нет списка видов занятий');
  const events = discipline.events.map((event: unknown) => {
    if (!isRecord(event) || typeof event.type !== 'string' || !isNumber(event.totalFactor)) {
      bad('У вида занятий нет названия или коэффициента');
    }
    if (!Array.isArray(event.attestations)) bad('У вида занятий нет списка аттестаций');
    const attestations = event.attestations.map((attestation: unknown) => {
      if (!isRecord(attestation) || typeof attestation.type !== 'string') {
        bad('У аттестации нет названия');
      }
      if (attestation.factor !== undefined && !isNumber(attestation.factor)) {
        bad('Коэффициент аттестации должен быть числом');
      }
      if (!Array.isArray(attestation.controls)) bad('У аттестации нет списка контрольных точек');
      let sum = 0;
      for (const control of attestation.controls as unknown[]) {
        if (!isRecord(control) || !isNumber(control.score) || !isNumber(control.maxScore)) {
          bad('У контрольной точки нет баллов или их максимума');
        }
        if (control.score < 0 || control.maxScore < 0) bad('Баллы не могут быть отрицательными');
        if (control.score > control.maxScore) bad('Баллы выше максимума контрольной точки');
        sum += control.score;
      }
      // A missing factor counts as 0, so the attestation is still checked and listed but adds
      // nothing. A null factor has been refused above.
      const factor = isNumber(attestation.factor) ? attestation.factor : 0;
      return { type: attestation.type, scoreWithFactor: round2(factor * sum) };
    });
    const weighted = attestations.reduce((total, entry) => total + entry.scoreWithFactor, 0);
    return {
      type: event.type,
      scoreWithFactor: round2(event.totalFactor * weighted),
      attestations,
    };
  });
  // Adds the rounded event figures, so the total agrees with the lines shown: three events of
  // 0.333 count as 0.33 each and give 0.99. No events give 0.
  const score = round2(events.reduce((total, event) => total + event.scoreWithFactor, 0));
  return { id, result: { score, mark: markOf(score) }, events };
}

/**
 * GET brs/disciplines?year=&semester=&sort= (the caller's list of a semester),
 * GET brs/disciplines/:id?groupId=&year=&semester= (one sheet, only of the caller's own group) and
 * POST brs/disciplines/:id/scores (the expected outcome of the posted points).
 */
export function registerBrsRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const table = seedBrs(ctx.seed.now, ctx.seed.accounts);
  // A profile without sheets, such as one missing from the table, gets an empty list rather than
  // an error.
  const own = (request: FastifyRequest) => table.get(signedIn(request).account.profile.id) ?? [];

  app.get('/brs/disciplines', async (request) => {
    const wanted = { year: year(request), semester: semester(request) };
    const sort = sortOf(request);
    const list = own(request)
      .filter((entry) => entry.eduYear === wanted.year && entry.semester === wanted.semester)
      .map(summary);
    // The filter above made a new array, so sorting never reorders the seeded table.
    return sortSummaries(list, sort);
  });

  app.get<{ Params: { id: string } }>('/brs/disciplines/:id', async (request) => {
    const { account } = signedIn(request);
    const groupText = queryText(request.query, 'groupId');
    const groups = account.profile.groups.map((group) => String(group.id));
    // The group may be left out; if given, it must be one of the caller's, compared as text.
    if (groupText !== undefined && !groups.includes(groupText)) {
      throw httpError(403, 'Доступны только ведомости своих групп');
    }
    // the period of the query is checked, though a sheet is known by its id
    year(request);
    semester(request);
    const found = own(request).find((entry) => String(entry.id) === request.params.id);
    // Only the caller's own sheets are searched, so another's id looks the same as an unknown one.
    // The sheet's group is checked again because the query may not have named any.
    if (!found || !groups.includes(String(found.groupId))) {
      throw httpError(404, 'Нет такой дисциплины');
    }
    return found;
  });

  app.post<{ Params: { id: string } }>('/brs/disciplines/:id/scores', async (request) =>
    calculate(request.params.id, request.body),
  );
}
