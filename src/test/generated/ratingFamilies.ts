/*
 * Lists the rating endpoints as families for the generated-answer tests, in the form the general
 * table uses. An entry's `start` dispatches the request for a fixed period, year or person, and
 * its `derive`, where there is one, reads the state the way the rating screens do. Where a record
 * is stored under a period or a year, both must name the same values, or `derive` would look at a
 * record the request never filled. Most entries watch the single loading flag of `myRatings`; the
 * university TOP, the settling choices and the common rating differ.
 */
import * as fc from 'fast-check';

import { REHYDRATE } from '@/core/actions';
import { isOwnRow } from '@/features/ratings/components/TopListItem';
import { portfolioEntries } from '@/features/ratings/screens/SciencePortfolioScreen';
import {
  getActivityRatings,
  getActivityRatingsForPerson,
  getMyRating,
  getScienceCurrentRatings,
  getStipendialPeriods,
  getStipendialRatings,
  getTopRating,
  getSciencePeriods,
  getSciencePortfolio,
  getScienceRatings,
  getSettlingPeriods,
  getSettlingRatings,
} from '@/features/ratings/state/actions';
import { commonRatingRows } from '@/features/ratings/state/commonRows';
import { textOf } from '@/features/ratings/state/format';
import { entryOf, isPlainRecord } from '@/features/ratings/state/maps';
import { choiceName, periodLabel, roundScore } from '@/features/ratings/state/periods';
import {
  getMyRatingsByType,
  getSettlingRatings as settlingListSelector,
} from '@/features/ratings/state/selectors';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';

import { aDate, anId, hostile, listOf, mutated } from './arbitraries';
import type { Family } from './families';

/* The rating answers, generated as the other families are, with what the rating screens compute. */

const period = mutated({
  id: anId,
  year: fc.oneof(fc.integer({ min: 2015, max: 2030 }), hostile),
  term: fc.constantFrom(1, 2, undefined, 0, '1'),
  title: fc.string({ maxLength: 12 }),
});

/**
 * Even an undamaged entry can have a score that is no finite number: `fc.double()` draws NaN and
 * the infinities by default, and `hostile` brings in texts, lists and nulls. The person is mutated
 * separately, so it can lack its id while the rest of the row is sound.
 */
const topEntry = mutated({
  position: fc.integer({ min: 0, max: 200 }),
  person: mutated({ id: anId, firstName: fc.string(), lastName: fc.string() }),
  score: fc.oneof(fc.double(), fc.integer(), hostile),
  scores: fc.dictionary(fc.string({ maxLength: 8 }), fc.oneof(fc.double(), hostile), {
    maxKeys: 4,
  }),
});

/**
 * Shared by the activity, stipendial and science TOPs. Six answers in seven are built as records,
 * and damage may then hit the answer, its list, an entry or the entry's person; the seventh can be
 * any value at all.
 */
const topAnswer = fc.oneof(
  {
    weight: 6,
    arbitrary: mutated({ items: listOf(topEntry), position: fc.integer(), score: fc.double() }),
  },
  { weight: 1, arbitrary: hostile },
);

/**
 * Group 10 links the parts of the 'common rating' family: it is the student's group, the key of
 * the stored rating below and the id in the good answer. Changing it in one place only would leave
 * the answers without a group to matter to.
 */
const COMMON_STUDENT = { id: 42, type: 'student', groups: [{ id: 10, title: 'ИВТ-21' }] };
/**
 * Keeps the flag of 'common rating' down before the request is sent, so the flag can only be up at
 * the end if the run lost this record. Its position 2 and score 93.8 differ from the good answer's
 * 1 and 90, which shows in a state which of the two it holds.
 */
const COMMON_STORED = {
  10: { id: 10, fullYearRating: { position: 2, quantity: 20, score: 93.8 } },
};

const choice = mutated({ id: anId, name: fc.string({ maxLength: 10 }) });

/**
 * The number 10 and the text '10' name the same object key, so both can reach the student's group,
 * while 11 is a group the student is not in. `__proto__` tries a key that plain objects inherit.
 */
const groupRating = mutated({
  id: fc.constantFrom(10, 11, '10', '__proto__'),
  fullYearRating: mutated({ position: fc.integer(), quantity: fc.integer(), score: fc.double() }),
  // the nested lists stay short: long lists of long lists would only measure the generator
  halfYearRatings: fc.oneof(
    fc.array(
      mutated({
        semester: fc.constantFrom('autumn', 'spring', '', 'other'),
        scores: fc.oneof(
          fc.array(
            mutated({
              type: fc.constantFrom('academical', 'extramural', 'scientific', 'x'),
              maxScore: fc.oneof(fc.double(), hostile),
              position: fc.integer(),
              score: fc.oneof(fc.double(), hostile),
            }),
            { maxLength: 4 },
          ),
          hostile,
        ),
      }),
      { maxLength: 3 },
    ),
    hostile,
  ),
});

const portfolioEntry = mutated({
  id: anId,
  title: fc.string(),
  type: fc.string(),
  date: aDate,
});

/** What every TOP-100 row draws. */
function drawRows(items: unknown, meId: unknown): void {
  // A missing record gives undefined and a damaged answer may leave something other than a list;
  // neither has rows to draw.
  if (!Array.isArray(items)) return;
  for (const item of items) {
    isOwnRow(item, meId);
    // The members are read without a guard, so a null entry that got into the stored list throws
    // here at the latest. Keeping such entries out is up to the code that stores the answer.
    roundScore(item.score);
    textOf(item.position);
  }
}

/**
 * Several requests share this one flag of the slice, so a request that fails to lower it also
 * affects the others. The parameter type is taken from `Family`, which keeps it in step with the
 * table.
 */
const isFetching = (state: Parameters<Family['flags']>[0]) => ({
  'myRatings.isFetching': state.myRatings.options.isFetching,
});

/**
 * `isActive` is a boolean in only about half of the undamaged periods. The two dates of the
 * registration are drawn independently, so the end can lie before the beginning, and either can be
 * an impossible date such as 30 February.
 */
const stipendialPeriod = mutated({
  id: anId,
  title: fc.string({ maxLength: 12 }),
  isActive: fc.oneof(fc.boolean(), hostile),
  registrationPeriod: mutated({ begin: aDate, end: aDate }),
});

const participant = mutated({
  events: listOf(mutated({ id: anId, title: fc.string(), date: aDate })),
  organizations: listOf(mutated({ id: anId, title: fc.string() })),
});

export const RATING_FAMILIES: Family[] = [
  {
    name: 'university TOP',
    route: 'GET rating/top',
    answer: fc.oneof(
      { weight: 4, arbitrary: mutated({ items: listOf(topEntry), year: fc.integer() }) },
      { weight: 1, arbitrary: fc.constantFrom(true, -1, [], null, 'x') },
      { weight: 1, arbitrary: hostile },
    ),
    good: { year: 2024, term: 1, items: [{ position: 1, score: 90 }] },
    // No period is passed, and the loading flag lives in a slice of its own, `top100`, not in
    // `myRatings`.
    start: (dispatch) => {
      dispatch(getTopRating());
    },
    endsWith: getTopRating.FULFILL,
    flags: (state) => ({ 'top100.isFetching': state.top100.isFetching }),
  },
  {
    name: 'science own line',
    route: 'GET ratings/science',
    answer: fc.oneof(
      { weight: 6, arbitrary: mutated({ position: fc.integer(), score: fc.double() }) },
      { weight: 1, arbitrary: hostile },
    ),
    good: { position: 3, score: 41.5 },
    // The period goes in as `currentPeriodId` but is read back as `periodId`; both have to be 3.
    start: (dispatch) => {
      dispatch(getScienceCurrentRatings({ currentPeriodId: 3 }));
    },
    endsWith: getScienceCurrentRatings.FULFILL,
    flags: isFetching,
    // Reads under type 'science' and period 3, the same key that the 'science TOP' family uses for
    // its list. A refused answer may leave no record, in which case `roundScore` gets undefined.
    derive: (state) => {
      const record = getMyRatingsByType(state, { type: 'science', periodId: 3 });
      roundScore(record?.score);
    },
  },
  {
    name: 'activity TOP',
    route: 'GET ratings/activity/top',
    answer: topAnswer,
    good: {
      items: [{ position: 1, person: { id: 'p1', firstName: 'А', lastName: 'Б' }, score: 5 }],
    },
    start: (dispatch) => {
      dispatch(getActivityRatings({ periodId: 4 }));
    },
    endsWith: getActivityRatings.FULFILL,
    flags: isFetching,
    // Period 4 repeats the one in `start`. The user's own id is passed along because each row is
    // compared with it.
    derive: (state) => {
      const record = getMyRatingsByType(state, { type: 'activity', periodId: 4 });
      drawRows(record?.items, state.me.id);
    },
  },
  {
    name: 'activity person',
    route: 'GET ratings/activity',
    answer: fc.oneof({ weight: 6, arbitrary: participant }, { weight: 1, arbitrary: hostile }),
    good: {
      events: [{ id: 1, title: 'Олимпиада', date: '2024-03-01T10:00:00' }],
      organizations: [],
    },
    start: (dispatch) => {
      dispatch(getActivityRatingsForPerson({ userId: 'p1', periodId: 4 }));
    },
    endsWith: getActivityRatingsForPerson.FULFILL,
    flags: isFetching,
  },
  {
    name: 'stipendial periods',
    route: 'GET ratings/stipendial/periods',
    answer: fc.oneof(
      { weight: 6, arbitrary: listOf(stipendialPeriod) },
      { weight: 1, arbitrary: hostile },
    ),
    good: [{ id: 5, title: 'Конкурс', isActive: true }],
    start: (dispatch) => {
      dispatch(getStipendialPeriods());
    },
    endsWith: getStipendialPeriods.FULFILL,
    flags: isFetching,
  },
  {
    name: 'stipendial TOP',
    route: 'GET ratings/stipendial/top',
    answer: topAnswer,
    good: {
      items: [{ position: 1, person: { id: 'p1', firstName: 'А', lastName: 'Б' }, score: 5 }],
    },
    // Period 5 is also the id in the good answer of the 'stipendial periods' family, though each
    // family dispatches its own request and does not rely on the other.
    start: (dispatch) => {
      dispatch(getStipendialRatings({ periodId: 5 }));
    },
    endsWith: getStipendialRatings.FULFILL,
    flags: isFetching,
    derive: (state) => {
      const record = getMyRatingsByType(state, { type: 'stipendial', periodId: 5 });
      drawRows(record?.items, state.me.id);
    },
  },
  {
    name: 'science periods',
    route: 'GET ratings/science/periods',
    good: [{ id: 3, year: 2024, term: 1, title: 'Осень 2024' }],
    answer: fc.oneof({ weight: 6, arbitrary: listOf(period) }, { weight: 1, arbitrary: hostile }),
    start: (dispatch) => {
      dispatch(getSciencePeriods());
    },
    endsWith: getSciencePeriods.FULFILL,
    flags: (state) => ({ 'myRatings.isFetching': state.myRatings.options.isFetching }),
    // The label is computed from whatever list and current period the answer left behind: the list
    // may be empty, a year may be no number, and a term may be missing, 0 or the text '1'.
    derive: (state) => {
      const { periods, currentPeriod } = state.myRatings;
      periodLabel(periods, currentPeriod);
    },
  },
  {
    name: 'science TOP',
    route: 'GET ratings/science/top',
    good: {
      items: [{ position: 1, person: { id: 'p1', firstName: 'А', lastName: 'Б' }, score: 5 }],
    },
    answer: topAnswer,
    start: (dispatch) => {
      dispatch(getScienceRatings({ periodId: 3 }));
    },
    endsWith: getScienceRatings.FULFILL,
    flags: (state) => ({ 'myRatings.isFetching': state.myRatings.options.isFetching }),
    derive: (state) => {
      const record = getMyRatingsByType(state, { type: 'science', periodId: 3 });
      drawRows(record?.items, state.me.id);
    },
  },
  {
    name: 'portfolio',
    route: 'GET ratings/science/portfolio',
    good: { publications: [{ id: 1, title: 'Статья', type: 'article' }] },
    answer: fc.oneof(
      {
        weight: 6,
        arbitrary: fc.dictionary(
          fc.constantFrom('events', 'patents', 'publications', '__proto__', 'x'),
          fc.oneof(listOf(portfolioEntry), hostile),
          { maxKeys: 4 },
        ),
      },
      { weight: 1, arbitrary: hostile },
    ),
    start: (dispatch) => {
      dispatch(getSciencePortfolio());
    },
    endsWith: getSciencePortfolio.FULFILL,
    flags: (state) => ({ 'myRatings.isFetching': state.myRatings.options.isFetching }),
    derive: (state) => {
      for (const kind of ['', 'patents']) {
        // The lists come under names that can include `__proto__` or 'x', and a value there need
        // not be a list. The title is read straight from `entry`, so `portfolioEntries` must not
        // hand out an entry that is null.
        for (const { entry } of portfolioEntries(state.myRatings.sciencePortfolio, kind)) {
          textOf(entry.title);
        }
      }
    },
  },
  {
    name: 'settling',
    route: 'GET ratings/settling/top',
    good: { rating: [{ position: 1, fullName: 'Орлова Мария', score: 80 }] },
    answer: fc.oneof(
      {
        weight: 6,
        arbitrary: mutated({
          rating: listOf(
            mutated({ position: fc.integer(), fullName: fc.string(), score: fc.double() }),
          ),
        }),
      },
      { weight: 1, arbitrary: hostile },
    ),
    start: (dispatch) => {
      // The pair of year 1 and settling group 2 has to be the one `derive` asks the selector for.
      dispatch(getSettlingRatings({ year: 1, settlingGroup: 2 }));
    },
    endsWith: getSettlingRatings.FULFILL,
    flags: (state) => ({ 'myRatings.isFetching': state.myRatings.options.isFetching }),
    derive: (state) => {
      // The loop needs something iterable even when no list was stored for this pair: undefined
      // from the selector would throw.
      for (const entry of settlingListSelector(state, { year: 1, settlingGroup: 2 })) {
        roundScore(entry.score);
      }
    },
  },
  {
    name: 'settling choices',
    route: 'GET ratings/settling/periods',
    good: { years: [{ id: 1, name: '2024' }], settlingGroups: [{ id: 2, name: 'Общая' }] },
    answer: fc.oneof(
      { weight: 6, arbitrary: mutated({ years: listOf(choice), settlingGroups: listOf(choice) }) },
      { weight: 1, arbitrary: hostile },
    ),
    start: (dispatch) => {
      dispatch(getSettlingPeriods());
    },
    endsWith: getSettlingPeriods.FULFILL,
    flags: () => ({}),
    derive: (state) => {
      // The lists of choices and the current choice are separate members of the state, so the
      // current one may be absent from the list it is looked up in. Both lists are read without a
      // guard, which requires `settlingPeriods` to stay an object after a refused answer.
      const { settlingPeriods, currentSettlingPeriod } = state.myRatings;
      choiceName(settlingPeriods.years, currentSettlingPeriod.year);
      choiceName(settlingPeriods.settlingGroups, currentSettlingPeriod.settlingGroup);
    },
  },
  {
    name: 'common rating',
    route: 'GET rating/me',
    good: { groups: [{ id: 10, fullYearRating: { position: 1, quantity: 20, score: 90 } }] },
    answer: fc.oneof(
      { weight: 6, arbitrary: mutated({ groups: listOf(groupRating) }) },
      { weight: 1, arbitrary: hostile },
    ),
    start: (dispatch) => {
      // the screen shows the rating of the student's group: without one, no answer could matter
      dispatch(getMyData.success({ me: normalizeProfile(COMMON_STUDENT), settings: null }));
      // and a stored rating of it, which no answer may take away without a rating in its place
      dispatch({ type: REHYDRATE, payload: { rating: { groups: COMMON_STORED } } });
      // Sent last, so that the answer meets a store that already has the student and the stored
      // rating.
      dispatch(getMyRating());
    },
    endsWith: [getMyRating.SUCCESS, getMyRating.FAILURE],
    // the slice has no flag: the screen turns its indicator while the group has no record
    flags: (state) => ({
      "common rating: no record of the student's group": !isPlainRecord(
        entryOf(state.rating.groups, state.rating.filter.group),
      ),
    }),
    derive: (state) => {
      // Goes through all the stored groups, not just the student's, so a bad record under group 11
      // is caught as well. Object.keys lists own keys only, and an id for which `entryOf` finds
      // nothing is passed over.
      for (const id of Object.keys(state.rating.groups)) {
        const record = entryOf(state.rating.groups, id);
        if (record) commonRatingRows(record);
      }
    },
  },
];
