/*
 * Checks the pure parts of the brs state with plain values: the starting filter, the list query
 * and sorting, event keys, score ids, the calculation body and the picks of one discipline. Most
 * cases call one function and compare its whole result. The calculation tests build their pick
 * keys with generateScoreId, so the id format and the code that reads it back are exercised
 * together. They share one stored sheet, in which events are already keyed and listed.
 */
import { toggleBrsExpectedTab } from './actions';
import { disciplinesPath, sortDisciplines } from './api';
import { brsReducer, initialFilter } from './brsSlice';
import { buildCalcBody } from './calcBody';
import { generateScoreId } from './scoreId';
import { getExpectedScoresByDisciplineId } from './selectors';
import { eventKey, keyEvents } from './sheet';
import type { DisciplineRecord } from './types';

describe('the starting filter', () => {
  // Months count from 0 in the Date constructor, so 8 is September and 9 is October. The last
  // minute of 30 September still gives spring of 2023, and one minute later the filter is autumn
  // of 2024. January belongs to the study year that began the autumn before, hence 2023 for a date
  // in 2024.
  it.each([
    [new Date(2024, 8, 30, 23, 59), { year: 2023, semester: 'spring', sort: null }],
    [new Date(2024, 9, 1, 0, 0), { year: 2024, semester: 'autumn', sort: null }],
    [new Date(2024, 0, 1), { year: 2023, semester: 'spring', sort: null }],
    [new Date(2024, 11, 31), { year: 2024, semester: 'autumn', sort: null }],
  ])('on %s is %j', (now, filter) => {
    expect(initialFilter(now)).toEqual(filter);
  });
});

describe('the list query', () => {
  it('sends year, semester and sort in this order, an unset sort as an empty value', () => {
    // A null sort still sends the parameter, as "sort=", and does not become the text "null".
    expect(disciplinesPath({ year: 2023, semester: 'spring', sort: null })).toBe(
      'brs/disciplines?year=2023&semester=spring&sort=',
    );
    expect(disciplinesPath({ year: 2024, semester: 'autumn', sort: 'score' })).toBe(
      'brs/disciplines?year=2024&semester=autumn&sort=score',
    );
  });
});

describe('sorting the list', () => {
  const record = (id: number, title: string, score: number) => ({ id, title, score });
  const list = [
    record(1, 'Алгебра', 70),
    record(2, 'экономика', 50),
    record(3, 'Ёмкости', 70),
    record(4, 'Этика', 90),
    record(5, 'Алгебра', 10),
  ];
  const ids = (sorted: DisciplineRecord[]) => sorted.map((entry) => entry.id);

  // Ё is U+0401 and comes before А at U+0410, while lower-case э at U+044D follows capital Э at
  // U+042D. A locale-aware comparison would give another order. Records 1 and 5 share a title, so
  // 1 stays ahead of 5 as in the list.
  it('by title by code unit: Ё before А, lower case after Э, equal titles in their order', () => {
    expect(ids(sortDisciplines(list, 'title'))).toEqual([3, 1, 5, 4, 2]);
  });

  it('by score, lowest first, equal scores in their order', () => {
    // The scores in this order are 10, 50, 70, 70 and 90; records 1 and 3 tie at 70 and keep their
    // list order.
    expect(ids(sortDisciplines(list, 'score'))).toEqual([5, 2, 1, 3, 4]);
  });

  it('keeps the server order without a sort, and puts records lacking the field last', () => {
    expect(ids(sortDisciplines(list, null))).toEqual([1, 2, 3, 4, 5]);
    // Record 9 has no title and moves behind record 1, although it comes first in the input.
    expect(ids(sortDisciplines([{ id: 9 }, record(1, 'Б', 1)], 'title'))).toEqual([1, 9]);
  });
});

describe('event keys', () => {
  // The lookup is exact: capitalised "Лекции" is not in the table and passes through unchanged.
  // The title counts only when the type is empty, so "seminar" wins over a title that has a known
  // key.
  it.each([
    [{ type: 'лекции' }, 'lecture'],
    [{ type: 'lecture' }, 'lecture'],
    [{ type: 'лабораторные занятия' }, 'laboratory'],
    [{ type: '', title: 'практические занятия' }, 'practice'],
    [{ type: 'seminar', title: 'практические занятия' }, 'seminar'],
    [{ type: 'Лекции' }, 'Лекции'],
  ])('%j gets the key %s', (event, key) => {
    expect(eventKey(event)).toBe(key);
  });

  it('keeps one event per key: the later one, at the place of the first', () => {
    // The first and third events both become "lecture". The third replaces the stored entry, but
    // the key is already listed, so "lecture" stays ahead of "seminar".
    const keyed = keyEvents([
      { type: 'лекции', title: 'первая', attestations: [] },
      { type: 'seminar', attestations: [] },
      { type: 'lecture', title: 'вторая', attestations: [] },
    ]);
    expect(keyed?.eventsList).toEqual(['lecture', 'seminar']);
    expect(keyed?.events.lecture.title).toBe('вторая');
    expect(keyEvents({})).toBeUndefined();
  });

  // Plain assignment to "__proto__" would swap the map's prototype and create no own key. Both
  // halves are checked: the prototype is still Object.prototype, and the name is an ordinary own
  // key.
  it('never lets a key reach the map prototype', () => {
    const keyed = keyEvents([{ type: '__proto__', attestations: [] }]);
    expect(Object.getPrototypeOf(keyed?.events)).toBe(Object.prototype);
    expect(Object.keys(keyed?.events ?? {})).toEqual(['__proto__']);
  });
});

describe('score ids', () => {
  // An empty or undefined semester is written as "all", which keeps the number of parts fixed. A
  // missing control id still leaves its empty part, hence the trailing slash in the last row,
  // whereas a missing index adds nothing.
  it.each([
    [[42, 2023, 'spring', 'lecture', 'current', 7, 0], 'SCORE/42/2023/spring/lecture/current/7/0'],
    [[42, 2023, '', 'lecture', 'current', 7, 2], 'SCORE/42/2023/all/lecture/current/7/2'],
    [[42, 2023, undefined, 'practice', 'intermediate'], 'SCORE/42/2023/all/practice/intermediate/'],
  ] as const)('%j gives %s', (args, id) => {
    // The rows are readonly tuples of different lengths, which cannot be spread into the
    // parameters without the cast.
    expect(generateScoreId(...(args as unknown as Parameters<typeof generateScoreId>))).toBe(id);
  });
});

/**
 * The lecture event keeps the server's type "лекции" under the key "lecture"; the request expected
 * below sends the key as its type.
 */
const sheet: DisciplineRecord = {
  id: 42,
  title: 'Базы данных',
  eduYear: 2023,
  semester: 'spring',
  events: {
    lecture: {
      type: 'лекции',
      totalFactor: 0.4,
      attestations: [
        {
          type: 'current',
          factor: 0.6,
          controls: [
            { id: 7, title: 'Тест', maxScore: 30, score: 11 },
            { id: 8, title: 'Доклад', maxScore: 20, score: 0 },
          ],
        },
        { type: 'intermediate', factor: 0.4, controls: [{ id: 9, maxScore: 40, score: 0 }] },
      ],
    },
  },
  eventsList: ['lecture'],
};
/**
 * The defaults cover the usual case, so a test names the attestation or the discipline only when
 * it differs. The index is the control's place within its attestation: 0 for control 7, 1 for
 * control 8.
 */
const id = (control: number, index: number, attestation = 'current', discipline = 42) =>
  generateScoreId(discipline, 2023, 'spring', 'lecture', attestation, control, index);

describe('the calculation request', () => {
  it('is the worked example: picks in their order, the zero pick left out', () => {
    // The pick of 20 replaces the stored score of 11 for control 7, the zero for control 8 drops
    // that control, and control 9 goes from 0 to 30.
    const pairs = [
      { key: id(7, 0), value: '20' },
      { key: id(8, 1), value: '0' },
      { key: id(9, 0, 'intermediate'), value: '30' },
    ];
    expect(buildCalcBody(1001, sheet, pairs)).toEqual({
      uuid: 1001,
      eduYear: 2023,
      semester: 'spring',
      discipline: {
        id: 42,
        title: 'Базы данных',
        events: [
          {
            type: 'lecture',
            totalFactor: 0.4,
            attestations: [
              {
                type: 'current',
                factor: 0.6,
                controls: [{ id: 7, title: 'Тест', maxScore: 30, score: 20 }],
              },
              { type: 'intermediate', factor: 0.4, controls: [{ id: 9, maxScore: 40, score: 30 }] },
            ],
          },
        ],
      },
    });
  });

  // A zero pick still opens its attestation, so "current" appears with an empty list. Control 99
  // is not on the sheet, so its pick of 5 opens "intermediate" but adds no control.
  it('sends an attestation of zero picks with no controls, and skips controls no longer listed', () => {
    const body = buildCalcBody(1001, sheet, [
      { key: id(7, 0), value: '0' },
      { key: id(99, 3, 'intermediate'), value: '5' },
    ]);
    expect(body.discipline.events[0].attestations).toEqual([
      { type: 'current', factor: 0.6, controls: [] },
      { type: 'intermediate', factor: 0.4, controls: [] },
    ]);
  });

  // The error text has to contain the missing key or attestation type, which is what toThrow looks
  // for here.
  it('fails on a kind of class or a non-zero attestation the sheet does not have', () => {
    const other = generateScoreId(42, 2023, 'spring', 'seminar', 'current', 1, 0);
    expect(() => buildCalcBody(1, sheet, [{ key: other, value: '3' }])).toThrow('seminar');
    const exam = id(1, 0, 'exam');
    expect(() => buildCalcBody(1, sheet, [{ key: exam, value: '3' }])).toThrow('exam');
    // a zero pick of it opens an entry without a factor and sends nothing
    expect(buildCalcBody(1, sheet, [{ key: exam, value: '0' }]).discipline.events[0]).toEqual({
      type: 'lecture',
      totalFactor: 0.4,
      attestations: [{ type: 'exam', controls: [] }],
    });
  });
});

describe('a discipline’s picks', () => {
  it('are those of that discipline alone, not of ids that contain its id', () => {
    // Searching the ids for the digit 4 would also find disciplines 42 and 14. Only the two ids
    // beginning with "SCORE/4/" may come back, in the order in which they stand in the map.
    const expected = {
      [id(7, 0, 'current', 42)]: '5',
      [id(7, 0, 'current', 4)]: '1',
      [id(7, 0, 'current', 14)]: '2',
      [id(8, 1, 'current', 4)]: '3',
    };
    // The cast lets a state holding nothing but scores stand in for the whole store state.
    const state = { scores: { expected, calculated: {} } } as never;
    expect(getExpectedScoresByDisciplineId(state, { id: 4 })).toEqual([
      { key: id(7, 0, 'current', 4), value: '1' },
      { key: id(8, 1, 'current', 4), value: '3' },
    ]);
  });
});

describe('the expected-score view', () => {
  it('switches on and back off again, whatever the tap says', () => {
    const seen: boolean[] = [];
    // With an undefined state the reducer starts from its own initial state.
    let state = brsReducer(undefined, { type: '@@init' });
    for (const payload of [true, false, true]) {
      state = brsReducer(state, toggleBrsExpectedTab(payload));
      seen.push(state.isExpectedTab);
    }
    expect(seen).toEqual([true, false, true]);
  });
});
