/*
 * Drives the personal ratings state through the whole root reducer and reads back the stored
 * records, the chosen periods and the flags. Each test folds a list of actions over a fresh
 * initial state, so the order of the actions in a call is the order in which the answers arrive.
 * The cases cover merging and cutting of rankings, keys that come from the server, the fetch flag,
 * the memoised selectors and the restore of a saved copy.
 */
import { REHYDRATE, toggleFilterVisible, type Action } from '@/core/actions';
import { rootReducer } from '@/root/rootReducer';

import {
  changeMyRatingsFilter,
  changeMyRatingsSettlingFilter,
  getActivityRatings,
  getActivityRatingsForPerson,
  getScienceCurrentRatings,
  getScienceRatings,
  getSettlingPeriods,
  getSettlingRatings,
  getStipendialPeriods,
  getSciencePeriods,
  getSciencePortfolio,
  getStipendialRatings,
  getActivityPeriods,
} from './actions';
import {
  getMyRatingsArchiveStipendialPeriods,
  getMyRatingsActiveStipendialPeriods,
} from './selectors';

const reduce = (...actions: Action[]) =>
  actions.reduce(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@probe' }),
  );

/**
 * Positions start at 1 and person ids at '0', and scores fall from 100, so entry 150 has the score
 * -49. Equal calls give equal but separate lists, hence the deep comparisons below.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    position: i + 1,
    person: { id: String(i), firstName: 'Имя', lastName: `Ф${i}` },
    score: 100 - i,
  }));

describe('the personal ratings slice', () => {
  it('cuts a TOP answer to 100 and keeps the personal result of the same period', () => {
    // The number 17 and the text '17' must meet in one record, because map keys are made with
    // `String`.
    const state = reduce(
      getScienceCurrentRatings.success({ periodId: 17, data: { position: 4, score: 55 } }),
      getScienceRatings.success({ periodId: '17', data: { items: entries(150), total: 150 } }),
    ).myRatings;
    expect(state.science['17']).toMatchObject({ position: 4, score: 55, total: 150 });
    expect(state.science['17'].items).toHaveLength(100);
    // Index 99 holding position 100 shows that the first hundred entries were kept, not the last.
    // `total` stays 150, as only the items are cut.
    expect(state.science['17'].items?.[99].position).toBe(100);
  });

  it('keeps the stored items when the personal result comes after the TOP answer', () => {
    const state = reduce(
      getScienceRatings.success({ periodId: 3, data: { items: entries(2) } }),
      getScienceCurrentRatings.success({ periodId: 3, data: { position: 0, score: 0 } }),
    ).myRatings;
    // A position and a score of 0 are real values here and are stored, while the two items remain.
    expect(state.science['3']).toEqual({ items: entries(2), position: 0, score: 0 });
  });

  it('keeps participants side by side and the personal map under a later TOP answer', () => {
    const state = reduce(
      getActivityRatingsForPerson.success({ periodId: 5, userId: 'p1', data: { events: [] } }),
      getActivityRatingsForPerson.success({
        periodId: 5,
        userId: 'p2',
        data: { organizations: [{ id: 1, title: 'Совет' }] },
      }),
      getActivityRatings.success({ periodId: 5, data: { items: entries(3) } }),
    ).myRatings;
    // The TOP answer carries no `personal` member, so the shallow merge leaves the stored map
    // alone, and the second participant was added beside the first.
    expect(Object.keys(state.activity['5'].personal ?? {})).toEqual(['p1', 'p2']);
    expect(state.activity['5'].items).toHaveLength(3);
  });

  it.each([
    [
      'a TOP answer without items',
      getStipendialRatings.success({ periodId: 9, data: {} }),
      (s: ReturnType<typeof reduce>) => s.myRatings.stipendial['9'].items,
    ],
    [
      'a settling answer without rating',
      getSettlingRatings.success({ year: 1, settlingGroup: 2, data: {} as { rating: [] } }),
      (s: ReturnType<typeof reduce>) => s.myRatings.settling['1-2'],
    ],
  ])('stores an empty list for %s', (_case, action, read) => {
    // Each case brings its own reader: the first list lies inside a record under '9', the second
    // directly under the joined key '1-2'.
    expect(read(reduce(action))).toEqual([]);
  });

  it('replaces a settling list with its first 100 entries', () => {
    const rating = entries(120).map(({ position }) => ({ position, fullName: 'И', score: 1 }));
    // Five entries are stored first and 120 follow under the same key 'y-g', so the later answer
    // has to take the place of the earlier one and be cut.
    const state = reduce(
      getSettlingRatings.success({
        year: 'y',
        settlingGroup: 'g',
        data: { rating: rating.slice(0, 5) },
      }),
      getSettlingRatings.success({ year: 'y', settlingGroup: 'g', data: { rating } }),
    ).myRatings;
    expect(state.settling['y-g']).toHaveLength(100);
  });

  it('never lets a server id reach the prototype of a map', () => {
    const state = reduce(
      getScienceRatings.success({ periodId: '__proto__', data: { items: entries(1) } }),
    ).myRatings;
    // A plain assignment to the key '__proto__' would swap the map's prototype and create no own
    // entry. The two checks cover both halves of that.
    expect(Object.getPrototypeOf(state.science)).toBe(Object.prototype);
    expect(Object.hasOwn(state.science, '__proto__')).toBe(true);
  });

  it('changes the chosen period of one kind only, and one settling member only', () => {
    const base = reduce(
      changeMyRatingsFilter({ periodId: 1, type: 'science' }),
      changeMyRatingsFilter({ periodId: 2, type: 'activity' }),
      getSettlingPeriods.success({
        years: [
          { id: 'A', name: '2025' },
          { id: 'B', name: '2024' },
        ],
        settlingGroups: [{ id: 'G1', name: 'Первая' }],
      }),
    ).myRatings;
    expect([base.currentPeriod, base.currentActivityPeriod]).toEqual([1, 2]);
    // The first year and the first group of the answer are chosen, with no filter action needed.
    expect(base.currentSettlingPeriod).toEqual({ year: 'A', settlingGroup: 'G1' });
    // The prepared slice is placed into a root state, so the filter change continues from the
    // choice A and G1 instead of from the initial state.
    const next = rootReducer(
      { ...reduce(), myRatings: base },
      changeMyRatingsSettlingFilter({ id: 'year', value: 'B' }),
    ).myRatings;
    expect(next.currentSettlingPeriod).toEqual({ year: 'B', settlingGroup: 'G1' });
  });

  it('flips its filter panel only for its own name', () => {
    // The panel starts hidden, so a toggle meant for another name must leave the flag false.
    expect(reduce(toggleFilterVisible('rating')).myRatings.options.isFilterVisible).toBe(false);
    expect(reduce(toggleFilterVisible('myRatings')).myRatings.options.isFilterVisible).toBe(true);
  });

  it.each([
    getScienceCurrentRatings,
    getScienceRatings,
    getSciencePortfolio,
    getActivityRatings,
    getActivityRatingsForPerson,
    getStipendialRatings,
    getSettlingRatings,
  ])('raises the flag at REQUEST of $TRIGGER and lowers it at FAILURE or FULFILL', (family) => {
    expect(reduce(family.request()).myRatings.options.isFetching).toBe(true);
    expect(reduce(family.request(), family.failure()).myRatings.options.isFetching).toBe(false);
    expect(reduce(family.request(), family.fulfill()).myRatings.options.isFetching).toBe(false);
  });

  it.each([getSciencePeriods, getActivityPeriods, getStipendialPeriods, getSettlingPeriods])(
    'leaves the flag to the period request $TRIGGER',
    (family) => {
      // Fetching a list of periods does not count as fetching a ranking, so these four families
      // are kept out of the flag.
      expect(reduce(family.request()).myRatings.options.isFetching).toBe(false);
    },
  );

  it('splits the competitions into running and archived, memoised', () => {
    // The third competition has no `isActive` member and is expected among the archived ones.
    const state = reduce(
      getStipendialPeriods.success([
        { id: 1, isActive: true },
        { id: 2, isActive: false },
        { id: 3 },
      ]),
    );
    expect(getMyRatingsActiveStipendialPeriods(state).map((p) => p.id)).toEqual([1]);
    expect(getMyRatingsArchiveStipendialPeriods(state).map((p) => p.id)).toEqual([2, 3]);
    // `toBe` compares identity: a selector that filtered anew at each call would return an equal
    // list but fail here.
    expect(getMyRatingsActiveStipendialPeriods(state)).toBe(
      getMyRatingsActiveStipendialPeriods(state),
    );
  });

  it('restores the saved fields but never the flags; the science period is chosen from the periods', () => {
    const saved = reduce(
      getSciencePeriods.success([{ id: 1, year: 2020, term: 1 }]),
      changeMyRatingsFilter({ periodId: 7, type: 'activity' }),
      getScienceRatings.success({ periodId: 1, data: { items: entries(1) } }),
    ).myRatings;
    // Period 9 is not in the saved list and both flags are up, so any of them would show in the
    // result if the restore copied it.
    const saveCopy = {
      ...saved,
      currentPeriod: 9,
      options: { isFetching: true, isFilterVisible: true },
    };
    const fresh = reduce({ type: REHYDRATE, payload: { myRatings: saveCopy } }).myRatings;
    // the only period, whatever the date
    expect(fresh.currentPeriod).toBe(1);
    expect(fresh.options).toEqual({ isFetching: false, isFilterVisible: false });
    expect(fresh.currentActivityPeriod).toBe(7);

    // Here a request is already running when the saved copy arrives, so the raised flag belongs to
    // the live slice and has to outlast the restore.
    const restarted = reduce(getScienceRatings.request(), {
      type: REHYDRATE,
      payload: {
        myRatings: {
          ...saved,
          currentPeriod: 9,
          options: { isFetching: true, isFilterVisible: true },
          settling: 'damaged',
        },
      },
    }).myRatings;
    expect(restarted.periods).toEqual(saved.periods);
    expect(restarted.science).toEqual(saved.science);
    expect(restarted.currentActivityPeriod).toBe(7);
    expect(restarted.currentPeriod).toBe(1);
    expect(restarted.options.isFetching).toBe(true);
    // A text is no record, so this one member keeps its initial empty map while the valid members
    // around it are restored.
    expect(restarted.settling).toEqual({});
  });
});
