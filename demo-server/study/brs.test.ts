/*
 * Checks the discipline lists, the score sheets and the score calculation over HTTP, with one app
 * and three signed-in users shared by all tests. The list tests feed the sheet tests, which take
 * ids and groups from a fetched list instead of fixing them, so the seed may change its values as
 * long as its shape holds. The calculation tests post their own bodies and compare exact numbers.
 */
import type { FastifyInstance } from 'fastify';

import type { CalculatedScores } from './brs';
import type { SeedDiscipline } from '../seed/brs';
import { bearer, demoApp, getJson, signIn } from '../testing/demoApp';

let app: FastifyInstance;
let student: string;
let assistant: string;
let teacher: string;

beforeAll(async () => {
  app = demoApp();
  // The tokens are taken once; the tests read seeded data or post bodies for calculation, so
  // sharing them creates no dependence on test order.
  [student, assistant, teacher] = await Promise.all([
    signIn(app, 'student'),
    signIn(app, 'assistant'),
    signIn(app, 'teacher'),
  ]);
});
afterAll(() => app.close());

type Summary = Omit<SeedDiscipline, 'events' | 'teachers'>;

const list = (token: string, query: string) =>
  getJson<Summary[]>(app, `/api/brs/disciplines?${query}`, token);

/**
 * The student is the default caller. An undefined body stays undefined through JSON.stringify, so
 * the request goes out with a JSON content type and no payload.
 */
function post(id: string | number, body: unknown, token = student) {
  return app.inject({
    method: 'POST',
    url: `/api/brs/disciplines/${id}/scores`,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

describe('discipline lists', () => {
  // the tests' today is 10 September 2025; the student began in 2023, the assistant in 2022
  it('has every semester since the start year, and more in the present one', async () => {
    // Filled in query order, so index 4 is the present semester and 0 to 3 are the finished ones.
    const counts: number[] = [];
    for (const query of [
      'year=2023&semester=autumn',
      'year=2023&semester=spring',
      'year=2024&semester=autumn',
      'year=2024&semester=spring',
      'year=2025&semester=autumn',
    ]) {
      const { status, body } = await list(student, `${query}&sort=`);
      expect(status).toBe(200);
      counts.push(body.length);
    }
    expect(Math.min(...counts)).toBeGreaterThan(0);
    // Strictly more than the fullest earlier semester, not just more than the average.
    expect(counts[4]).toBeGreaterThan(Math.max(...counts.slice(0, 4)));
    expect((await list(student, 'year=2022&semester=autumn&sort=')).body).toEqual([]);
    // The year names the start of the study year: spring of 2025 follows autumn of 2025, so on the
    // tests' date it has not begun.
    expect((await list(student, 'year=2025&semester=spring&sort=')).body).toEqual([]);
    expect((await list(assistant, 'year=2022&semester=autumn&sort=')).body.length).toBeGreaterThan(
      0,
    );
    // A teacher has no disciplines of their own here and gets an empty list, not an error.
    expect((await list(teacher, 'year=2024&semester=autumn&sort=')).body).toEqual([]);
  });

  it('sorts by title by code unit and by score, lowest first', async () => {
    const plain = (await list(student, 'year=2025&semester=autumn&sort=')).body;
    const byTitle = (await list(student, 'year=2025&semester=autumn&sort=title')).body;
    const byScore = (await list(student, 'year=2025&semester=autumn&sort=score')).body;
    const titles = byTitle.map((entry) => entry.title);
    // The default sort compares UTF-16 code units, the same order the server promises;
    // localeCompare could place ё or capital letters differently.
    expect(titles).toEqual(plain.map((entry) => entry.title).sort());
    const scores = byScore.map((entry) => entry.score);
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
    // Comparing the ids as sets shows that sorting neither drops nor swaps in an entry.
    expect(new Set(byScore.map((entry) => entry.id))).toEqual(new Set(plain.map((e) => e.id)));
  });

  // One fault per query: a year that is not four digits, an unknown semester, an unknown sort key.
  it.each([
    'year=20x4&semester=autumn',
    'year=2024&semester=winter',
    'year=2024&semester=autumn&sort=date',
  ])('refuses the query %s', async (query) => {
    expect((await list(student, query)).status).toBe(400);
  });

  it('needs a signed-in user', async () => {
    expect((await getJson(app, '/api/brs/disciplines?year=2024&semester=autumn')).status).toBe(401);
  });
});

describe('score sheets', () => {
  it('gives the sheet of a listed discipline with its kinds, attestations and controls', async () => {
    const [first] = (await list(student, 'year=2025&semester=autumn&sort=')).body;
    const { status, body } = await getJson<SeedDiscipline>(
      app,
      `/api/brs/disciplines/${first.id}?groupId=${first.groupId}&year=2025&semester=autumn`,
      student,
    );
    expect(status).toBe(200);
    // The sheet must agree with the list entry it was opened from, the score included.
    expect(body).toMatchObject({ id: first.id, title: first.title, score: first.score });
    expect(body.events.length).toBeGreaterThanOrEqual(2);
    expect(body.events.length).toBeLessThanOrEqual(3);
    for (const event of body.events) {
      expect(event.attestations.map((entry) => entry.type)).toEqual(['current', 'intermediate']);
      for (const attestation of event.attestations) {
        expect(attestation.controls.length).toBeGreaterThanOrEqual(3);
        expect(attestation.controls.length).toBeLessThanOrEqual(6);
        for (const control of attestation.controls) {
          // The calculation refuses a score above its maximum, so a seeded sheet that broke this
          // could not be posted back.
          expect(control.score).toBeLessThanOrEqual(control.maxScore);
        }
      }
    }
    expect(body.teachers.length).toBeGreaterThan(0);
  });

  it('has every kind of class among the sheets, seminars included', async () => {
    const summaries = (await list(student, 'year=2025&semester=autumn&sort=')).body;
    const keys = new Set<string>();
    for (const entry of summaries) {
      const { body } = await getJson<SeedDiscipline>(
        app,
        `/api/brs/disciplines/${entry.id}?groupId=${entry.groupId}&year=2025&semester=autumn`,
        student,
      );
      // Some events may carry no type and are then known by their title, which is why a Russian
      // name stands among the expected keys.
      for (const event of body.events) keys.add(event.type || event.title);
    }
    expect(keys).toEqual(new Set(['lecture', 'laboratory', 'практические занятия', 'seminar']));
  });

  // The two refusals differ. A group the student is not in gives 403 before any sheet is looked
  // up; an own group with somebody else's discipline id gives 404, as if the sheet did not exist.
  it('refuses another group and another student’s discipline', async () => {
    const [own] = (await list(student, 'year=2025&semester=autumn&sort=')).body;
    const [foreign] = (await list(assistant, 'year=2025&semester=autumn&sort=')).body;
    const sheet = (id: number, groupId: number) =>
      getJson(
        app,
        `/api/brs/disciplines/${id}?groupId=${groupId}&year=2025&semester=autumn`,
        student,
      );
    expect((await sheet(own.id, foreign.groupId)).status).toBe(403);
    expect((await sheet(foreign.id, own.groupId)).status).toBe(404);
  });
});

describe('the calculation', () => {
  // Builds a body where just the controls of the current lecture attestation vary. The
  // intermediate one always adds 0.4 × 30 = 12, and the practice attestation has neither factor
  // nor controls, so it must come out as 0 and not be refused.
  const body = (controls: { score: number; maxScore: number }[]) => ({
    uuid: 1001,
    eduYear: 2025,
    semester: 'autumn',
    discipline: {
      id: 42,
      title: 'Базы данных',
      events: [
        {
          type: 'lecture',
          totalFactor: 0.4,
          attestations: [
            { type: 'current', factor: 0.6, controls },
            { type: 'intermediate', factor: 0.4, controls: [{ id: '9', score: 30, maxScore: 40 }] },
          ],
        },
        { type: 'practice', totalFactor: 0.6, attestations: [{ type: 'current', controls: [] }] },
      ],
    },
  });

  it('works out the weighted scores, the final score and the mark from the body', async () => {
    const response = await post(
      42,
      body([
        { score: 20, maxScore: 30 },
        { score: 15, maxScore: 15 },
      ]),
    );
    expect(response.statusCode).toBe(200);
    const answer = response.json<CalculatedScores>();
    // current 0.6 × 35 = 21, intermediate 0.4 × 30 = 12, lecture 0.4 × 33 = 13.2
    expect(answer).toEqual({
      id: '42',
      result: { score: 13.2, mark: 'неудовлетворительно' },
      events: [
        {
          type: 'lecture',
          scoreWithFactor: 13.2,
          attestations: [
            { type: 'current', scoreWithFactor: 21 },
            { type: 'intermediate', scoreWithFactor: 12 },
          ],
        },
        {
          type: 'practice',
          scoreWithFactor: 0,
          attestations: [{ type: 'current', scoreWithFactor: 0 }],
        },
      ],
    });
  });

  // Each mark starts at its lower bound: 86, 71 and 56 belong to the higher mark. 85.99 and 55.9
  // show that the score is not rounded to a whole number before the mark is chosen.
  it.each([
    [86, 'отлично'],
    [85.99, 'хорошо'],
    [71, 'хорошо'],
    [56, 'удовлетворительно'],
    [55.9, 'неудовлетворительно'],
  ])('gives the score %d the mark %s', async (score, mark) => {
    // With one event and both factors at 1, the posted score reaches the result unchanged, so the
    // row tests the mark alone.
    const response = await post(7, {
      discipline: {
        id: 7,
        events: [
          {
            type: 'lecture',
            totalFactor: 1,
            attestations: [{ type: 'current', factor: 1, controls: [{ score, maxScore: 100 }] }],
          },
        ],
      },
    });
    expect(response.json<CalculatedScores>().result).toEqual({ score, mark });
  });

  // The rows go from the outside in: the body, the discipline, its events, an event's fields, a
  // control's fields, and last the values. The final row is valid in shape but names discipline 43
  // while the path says 42.
  it.each([
    ['no body', undefined],
    ['a list', []],
    ['no discipline', { uuid: 1 }],
    ['events not a list', { discipline: { id: 42, events: {} } }],
    [
      'an event without its factor',
      { discipline: { id: 42, events: [{ type: 'lecture', attestations: [] }] } },
    ],
    ['a control without its maximum', body([{ score: 3 } as never])],
    ['a score above the maximum', body([{ score: 31, maxScore: 30 }])],
    ['another discipline', { ...body([]), discipline: { ...body([]).discipline, id: 43 } }],
  ])('refuses %s with 400', async (_what, payload) => {
    expect((await post(42, payload)).statusCode).toBe(400);
  });
});
