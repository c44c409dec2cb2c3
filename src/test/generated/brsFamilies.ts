/*
 * Describes three point-rating endpoints to the family runner: the discipline list, one
 * discipline's sheet and the score calculation. Each entry pairs a generator of plausible or
 * hostile answers with the actions that start a run, and drawDiscipline then computes what the
 * screens would show from the resulting state. None of the entries has a `good` answer, so runCase
 * refuses the first run with status 500 and takes what `start` itself stored as the state that the
 * generated answer must not destroy. Discipline 7 ties the parts together: the sheet and
 * calculation routes, the seeded record and the drawing code have to agree on that id.
 */
import * as fc from 'fast-check';

import { REHYDRATE } from '@/core/actions';
import { disciplineHeader, roundScore, summaryLine, tabLabel } from '@/features/brs/screens/texts';
import {
  calcBrsScoresByDiscipline,
  getBrsDiscipline,
  getBrsDisciplines,
  setBrsExpectedScore,
} from '@/features/brs/state/actions';
import { entryOf } from '@/features/brs/state/maps';
import {
  getCalculatedScoresByDisciplineId,
  getDisciplineById,
} from '@/features/brs/state/selectors';
import type { DisciplineRecord } from '@/features/brs/state/types';

import { anId, hostile, listOf, mutated } from './arbitraries';
import type { Family } from './families';

/* The point-rating answers, generated as the other families are, with what its screens compute. */

const summary = mutated({
  id: anId,
  title: fc.string({ maxLength: 20 }),
  score: fc.oneof(fc.double(), fc.integer(), hostile),
  summaryTitle: fc.oneof(fc.string({ maxLength: 8 }), fc.constant(null)),
  groupId: anId,
  eduYear: fc.integer({ min: 2015, max: 2030 }),
  semester: fc.constantFrom('autumn', 'spring', ''),
});

/**
 * With weights 8 and 1, about one title in nine is drawn as a record such as { text: 'ab' }, so
 * code that expects a string meets an object.
 */
const control = mutated({
  id: anId,
  title: fc.oneof(
    { weight: 8, arbitrary: fc.string({ maxLength: 10 }) },
    { weight: 1, arbitrary: fc.record({ text: fc.string({ maxLength: 6 }) }) },
  ),
  maxScore: fc.oneof(fc.integer({ min: 0, max: 40 }), hostile),
  score: fc.oneof(fc.integer({ min: 0, max: 40 }), hostile),
});

const attestation = mutated({
  type: fc.constantFrom('current', 'intermediate', 'other', ''),
  factor: fc.oneof(fc.double({ min: 0, max: 1 }), hostile),
  scoreWithFactor: fc.oneof(fc.double(), hostile),
  controls: listOf(control),
});

/**
 * '__proto__' and 'constructor' are names a plain object already resolves through its prototype: a
 * bare lookup by event type would find something there even when nothing was stored under it.
 */
const event = mutated({
  type: fc.constantFrom('лекции', 'lecture', 'seminar', '', '__proto__', 'constructor'),
  title: fc.constantFrom('лекции', 'практические занятия', '', 'x'),
  typeTitle: fc.string({ maxLength: 8 }),
  totalFactor: fc.oneof(fc.double({ min: 0, max: 1 }), hostile),
  scoreWithFactor: fc.oneof(fc.double(), hostile),
  attestations: fc.oneof(fc.array(attestation, { maxLength: 3 }), hostile),
});

const sheet = mutated({
  id: fc.constant(7),
  title: fc.string({ maxLength: 12 }),
  events: fc.oneof(
    { weight: 5, arbitrary: fc.array(event, { maxLength: 4 }) },
    { weight: 1, arbitrary: hostile },
  ),
  teachers: fc.oneof(fc.array(fc.string({ maxLength: 10 }), { maxLength: 3 }), hostile),
});

/**
 * As object keys 7 and '7' are the same, while 8 and '__proto__' do not name the requested
 * discipline, so a result can also arrive for a record that nobody asked about.
 */
const calculated = mutated({
  id: fc.constantFrom(7, '7', '__proto__', 8),
  result: mutated({ score: fc.oneof(fc.double(), hostile), mark: fc.oneof(fc.string(), hostile) }),
  events: fc.oneof(
    fc.array(
      mutated({
        type: fc.constantFrom('lecture', 'seminar', ''),
        scoreWithFactor: fc.oneof(fc.double(), hostile),
        attestations: fc.oneof(
          fc.array(
            mutated({ type: fc.constantFrom('current', 'x'), scoreWithFactor: fc.double() }),
          ),
          hostile,
        ),
      }),
      { maxLength: 3 },
    ),
    hostile,
  ),
});

// as the server sends it: the sheet's events are a list
const storedSheet: DisciplineRecord = {
  id: 7,
  title: 'Базы данных',
  groupId: 10,
  eduYear: 2023,
  semester: 'spring',
  events: [
    {
      type: 'lecture',
      totalFactor: 0.4,
      attestations: [{ type: 'current', factor: 0.6, controls: [{ id: 1, maxScore: 10 }] }],
    },
  ] as unknown as DisciplineRecord['events'],
};

/** What the list and the discipline screen draw of discipline 7. */
function drawDiscipline(state: Parameters<Family['flags']>[0]): void {
  // The ids come from the answer, so one may have no record behind it; such an id is skipped here.
  for (const id of state.disciplines.allIds) {
    const record = getDisciplineById(state, { id });
    if (record) {
      roundScore(record.score);
      summaryLine(record);
    }
  }
  // Unlike the loop above, this part has no guard: after a list answer without discipline 7 the
  // record can be undefined, and disciplineHeader still has to cope with it, for both values of
  // its last argument.
  const record = getDisciplineById(state, { id: 7 });
  const result = getCalculatedScoresByDisciplineId(state, { id: 7 });
  disciplineHeader(record, result, true);
  disciplineHeader(record, result, false);
  // `eventsList` holds the keys and `events` the entries they point to. When the list is not an
  // array, no tab is drawn, but a key without an entry still reaches tabLabel.
  for (const key of Array.isArray(record?.eventsList) ? record.eventsList : []) {
    tabLabel(entryOf(record?.events, key), key);
  }
}

/**
 * Puts a complete discipline 7 into the state by handing the records in as success actions, first
 * through the list and then as a sheet. The filter's year 2023 and semester 'spring' match those
 * of storedSheet; change them together.
 */
const seedSheet = (dispatch: (action: { type: string; payload?: unknown }) => unknown) => {
  dispatch({
    type: REHYDRATE,
    payload: { brs: { filter: { year: 2023, semester: 'spring', sort: 'title' } } },
  });
  dispatch(
    getBrsDisciplines.success({ entities: { disciplines: { 7: storedSheet } }, result: [7] }),
  );
  dispatch(getBrsDiscipline.success(storedSheet));
};

const REHYDRATE_FILTER = {
  type: REHYDRATE,
  payload: { brs: { filter: { year: 2023, semester: 'spring', sort: 'score' } } },
};

export const BRS_FAMILIES: Family[] = [
  {
    name: 'brs list',
    route: 'GET brs/disciplines',
    answer: fc.oneof({ weight: 8, arbitrary: listOf(summary) }, { weight: 1, arbitrary: hostile }),
    // getBrsDisciplines is given no arguments, so the filter has to be in the state before it is
    // dispatched.
    start: (dispatch) => {
      dispatch(REHYDRATE_FILTER);
      dispatch(getBrsDisciplines());
    },
    endsWith: getBrsDisciplines.FULFILL,
    flags: (state) => ({ 'brs.isFetching': state.brs.isFetching }),
    derive: drawDiscipline,
  },
  {
    name: 'brs sheet',
    route: 'GET brs/disciplines/7',
    answer: sheet,
    // Seeding is repeated on each run, so the generated answer also meets a freshly stored sheet.
    start: (dispatch) => {
      seedSheet(dispatch);
      dispatch(getBrsDiscipline({ disciplineId: 7 }));
    },
    endsWith: getBrsDiscipline.FULFILL,
    flags: (state) => ({ 'brs.isFetchingDiscipline': state.brs.isFetchingDiscipline }),
    derive: drawDiscipline,
  },
  {
    name: 'brs calc',
    route: 'POST brs/disciplines/7/scores',
    answer: fc.oneof({ weight: 8, arbitrary: calculated }, { weight: 1, arbitrary: hostile }),
    // The expected score must follow the seed, because its coordinates point into storedSheet: tab
    // 'lecture', attestation 'current', control 1, whose maxScore is 10. The score is passed as
    // the string '4', not as a number.
    start: (dispatch) => {
      seedSheet(dispatch);
      dispatch(
        setBrsExpectedScore({
          disciplineId: 7,
          tab: 'lecture',
          attestationType: 'current',
          controlsId: 1,
          controlsScore: '4',
          index: 0,
        }),
      );
      dispatch(calcBrsScoresByDiscipline(7));
    },
    endsWith: calcBrsScoresByDiscipline.FULFILL,
    // No loading flag is checked for the calculation, yet a run that does not reach FULFILL is
    // still counted, since runCase marks it when the wait gives up.
    flags: () => ({}),
    derive: drawDiscipline,
  },
];
