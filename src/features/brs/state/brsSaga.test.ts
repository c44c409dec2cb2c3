/*
 * Runs the BRS sagas and reducers in a test app with mocked HTTP, then checks the requests sent,
 * the stages dispatched and the state left behind. Order matters in the setup: a sheet run needs
 * the record a list run stored, and a calculation needs picks made against that record. Hence the
 * helpers load the list first and the sheet second.
 */
import { changeConnectionStatus, REHYDRATE } from '@/core/actions';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { student } from '@/test/fixtures';
import type { MockReply } from '@/test/mockHttp';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import {
  calcBrsScoresByDiscipline,
  changeBrsFilter,
  getBrsDiscipline,
  getBrsDisciplines,
  setBrsExpectedScore,
} from './actions';
import { generateScoreId } from './scoreId';

let app: TestApp;
// Each test starts from a new app with a stored profile, whose id goes into the calculation body.
// The filter is fixed here because the default one depends on today's date, which would change the
// expected URLs.
beforeEach(() => {
  app = createTestApp();
  app.store.dispatch(getMyData.success({ me: normalizeProfile(student), settings: null }));
  // a saved filter, which starts no list run
  app.store.dispatch({
    type: REHYDRATE,
    payload: { brs: { filter: { year: 2023, semester: 'spring', sort: null } } },
  });
});
afterEach(() => app.stop());

const state = () => app.store.getState();
/**
 * Lists the dispatched types under a prefix in order; a full type such as
 * `getBrsDisciplines.FULFILL` works as a prefix too, which makes the length a run count.
 */
const stages = (prefix: string) => app.dispatched.filter((type) => type.startsWith(prefix));
const goOffline = () =>
  app.store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));

/** An answer that arrives when the test says so. */
function deferred() {
  // The promise executor runs synchronously, so `answer` already holds the real `resolve` when the
  // pair is returned; the empty function only satisfies the compiler.
  let answer: (reply: MockReply) => void = () => undefined;
  const reply = new Promise<MockReply>((resolve) => {
    answer = resolve;
  });
  return { reply, answer };
}

const summary = (id: number, title: string, score = 50) => ({
  id,
  title,
  score,
  summaryTitle: 'хорошо',
  groupId: 10,
  eduYear: 2023,
  semester: 'spring',
});

/**
 * The sheet as the server sends it: events are a list and their type is the Russian word. The
 * store keys the same event as `lecture`, which is the key that the picks below use.
 */
const sheetOf = (id: number) => ({
  id,
  title: 'Базы данных',
  eduYear: 2023,
  semester: 'spring',
  teachers: ['Петров Николай Сергеевич'],
  events: [
    {
      type: 'лекции',
      title: 'лекции',
      totalFactor: 0.4,
      attestations: [
        {
          type: 'current',
          factor: 0.6,
          controls: [
            { id: 7, title: 'Тест', maxScore: 30, score: 10 },
            { id: 8, title: 'Доклад', maxScore: 20, score: 0 },
          ],
        },
        { type: 'intermediate', factor: 0.4, controls: [{ id: 9, maxScore: 40, score: 0 }] },
      ],
    },
  ],
});

/**
 * Waits for one more FULFILL than there has been so far. Waiting for just the first would return
 * at once on a second load, before the new answer had arrived.
 */
async function loadList(list: unknown[]) {
  app.http.on('GET brs/disciplines', { status: 200, data: list });
  app.store.dispatch(getBrsDisciplines());
  await app.untilDispatched(
    getBrsDisciplines.FULFILL,
    stages(getBrsDisciplines.FULFILL).length + 1,
  );
}

async function loadSheet(id: number, sheet: unknown = sheetOf(id)) {
  app.http.on(`GET brs/disciplines/${id}`, { status: 200, data: sheet });
  // Counted before the dispatch, so that a run finishing at once is still counted as the new one.
  const before = stages(getBrsDiscipline.FULFILL).length;
  app.store.dispatch(getBrsDiscipline({ disciplineId: id }));
  await app.untilDispatched(getBrsDiscipline.FULFILL, before + 1);
}

describe('the list run', () => {
  it('asks for the filter and keeps the sheet fields of a discipline through a reload', async () => {
    await loadList([summary(42, 'Базы данных'), summary(43, 'Философия')]);
    await loadSheet(42);
    // This shorter list has neither discipline 43 nor any sheet fields, so what is still there
    // afterwards must come from the merge with the stored records.
    await loadList([summary(42, 'Базы данных', 61)]);

    expect(app.http.requests[0].url).toBe('brs/disciplines?year=2023&semester=spring&sort=');
    const { byId, allIds } = state().disciplines;
    expect(allIds).toEqual([42]);
    expect(byId['42']).toMatchObject({ score: 61, eventsList: ['lecture'] });
    expect(byId['42'].teachers).toEqual(['Петров Николай Сергеевич']);
    // a discipline no longer listed keeps its record
    expect(byId['43']).toMatchObject({ title: 'Философия' });
    expect(state().brs.isFetching).toBe(false);
  });

  it('shows the answer to the latest filter, not an older one that arrives late', async () => {
    const slow = deferred();
    // The spring request hangs on `slow` while any other semester is answered at once, which lets
    // the later run overtake the earlier one.
    app.http.on('GET brs/disciplines', (request) =>
      request.url.includes('semester=spring')
        ? slow.reply
        : { status: 200, data: [summary(2, 'Осень')] },
    );
    app.store.dispatch(getBrsDisciplines());
    // Lets the first run read the spring filter and send its request before the filter changes.
    await settle();
    app.store.dispatch(changeBrsFilter({ id: 'semester', value: 'autumn' }));
    await app.untilDispatched(getBrsDisciplines.SUCCESS);
    slow.answer({ status: 200, data: [summary(1, 'Весна')] });
    await settle();

    expect(state().disciplines.allIds).toEqual([2]);
    // The spring run was ended by `takeLatest` when the filter changed, so its late answer
    // produces no second SUCCESS.
    expect(stages(getBrsDisciplines.SUCCESS)).toHaveLength(1);
    expect(state().brs.isFetching).toBe(false);
  });

  it('clears a stored grade when a later answer sends null for it', async () => {
    await loadList([{ ...summary(42, 'Базы данных'), summaryTitle: 'отлично' }]);
    // A null has to overwrite the old grade as an empty text; if it were skipped in the merge,
    // 'отлично' would stay on display.
    await loadList([{ ...summary(42, 'Базы данных'), summaryTitle: null }]);
    expect(state().disciplines.byId['42'].summaryTitle).toBe('');
  });

  it('offline sends nothing and keeps the stored list', async () => {
    await loadList([summary(42, 'Базы данных')]);
    goOffline();
    app.store.dispatch(getBrsDisciplines());
    await settle();
    // The one request is the earlier `loadList`; the offline run added none.
    expect(app.http.requests).toHaveLength(1);
    // The last three stages belong to the offline run: it goes from REQUEST straight to FULFILL,
    // with neither SUCCESS nor FAILURE, so the loading flag is still cleared.
    expect(stages('brs/GET_DISCIPLINES/').slice(-3)).toEqual([
      getBrsDisciplines.TRIGGER,
      getBrsDisciplines.REQUEST,
      getBrsDisciplines.FULFILL,
    ]);
    expect(state().disciplines.allIds).toEqual([42]);
  });

  it('fails on an answer that is not a list and keeps the stored list', async () => {
    await loadList([summary(42, 'Базы данных')]);
    // The helper can wait for this run as well, because FULFILL also closes a run that failed.
    await loadList({ oops: true } as never);
    expect(stages(getBrsDisciplines.FAILURE)).toHaveLength(1);
    expect(state().disciplines.allIds).toEqual([42]);
  });
});

describe('the sheet run', () => {
  it('asks with the filter period and the group the list gave, and keys the events', async () => {
    // The change itself starts a list run, which the trigger in `loadList` replaces. The sort is
    // set to show that it stays out of the sheet's URL, while `groupId=10` comes from the stored
    // list record.
    app.store.dispatch(changeBrsFilter({ id: 'sort', value: 'title' }));
    await loadList([summary(42, 'Базы данных')]);
    await loadSheet(42);
    expect(app.http.requests.at(-1)?.url).toBe(
      'brs/disciplines/42?groupId=10&year=2023&semester=spring',
    );
    expect(Object.keys(state().disciplines.byId['42'].events ?? {})).toEqual(['lecture']);
  });

  it.each([
    ['a sheet without events', { id: 42, title: 'Новое' }],
    ['a list', []],
  ])('fails on %s and keeps the record', async (_what, body) => {
    await loadList([summary(42, 'Базы данных')]);
    const before = state().disciplines.byId['42'];
    await loadSheet(42, body);
    expect(stages(getBrsDiscipline.FAILURE)).toHaveLength(1);
    // `toBe` compares references: the failed run must leave the very same record object, not an
    // equal copy.
    expect(state().disciplines.byId['42']).toBe(before);
  });

  it('fails for a discipline that is not stored', async () => {
    app.store.dispatch(getBrsDiscipline({ disciplineId: 5 }));
    await app.untilDispatched(getBrsDiscipline.FULFILL);
    expect(stages(getBrsDiscipline.FAILURE)).toHaveLength(1);
    // The run rejects before it builds a path, since without the stored record there is no group
    // to ask for.
    expect(app.http.requests).toHaveLength(0);
  });
});

describe('the scores worker', () => {
  // Builds the trigger for discipline 42 and its lectures; `index` is part of the score id, so the
  // same control at another index is a separate pick.
  const pick = (controlsId: number, index: number, score: string, attestationType = 'current') =>
    setBrsExpectedScore({
      disciplineId: 42,
      tab: 'lecture',
      attestationType,
      controlsId,
      controlsScore: score,
      index,
    });

  // Runs after the outer `beforeEach`, so the app exists already. Without the list the sheet run
  // would fail, and without the sheet there would be no events to calculate from.
  beforeEach(async () => {
    await loadList([summary(42, 'Базы данных')]);
    await loadSheet(42);
  });

  it('stores a pick under its score id, keeps the order, and ignores a null pick', async () => {
    app.store.dispatch(pick(9, 0, '30', 'intermediate'));
    app.store.dispatch(pick(7, 0, '20'));
    // A second pick for control 9 replaces '30' with '25' under the same key, which keeps its
    // first place.
    app.store.dispatch(pick(9, 0, '25', 'intermediate'));
    // The null pick targets control 7, whose '20' must survive.
    app.store.dispatch(setBrsExpectedScore({ ...pick(7, 0, '1').payload!, controlsScore: null }));
    await settle();
    expect(state().scores.expected).toEqual({
      [generateScoreId(42, 2023, 'spring', 'lecture', 'intermediate', 9, 0)]: '25',
      [generateScoreId(42, 2023, 'spring', 'lecture', 'current', 7, 0)]: '20',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately; it matters because
    // the request body follows it.
    expect(Object.keys(state().scores.expected)[0]).toContain('intermediate');
  });

  it('sends nothing without picks', async () => {
    const sent = app.http.requests.length;
    app.store.dispatch(calcBrsScoresByDiscipline(42));
    await app.untilDispatched(calcBrsScoresByDiscipline.FULFILL);
    expect(app.http.requests).toHaveLength(sent);
    expect(stages('scores/CALC_BY_DISCIPLINE/')).toEqual([
      calcBrsScoresByDiscipline.TRIGGER,
      calcBrsScoresByDiscipline.REQUEST,
      calcBrsScoresByDiscipline.FULFILL,
    ]);
  });

  it('posts the picks and stores the answer under its id beside other answers', async () => {
    // Puts an answer for discipline 5 in the store first, to show that the one for 42 is added
    // beside it.
    app.store.dispatch(
      calcBrsScoresByDiscipline.success({ brsCalculatedScores: { 5: { id: 5 } } }),
    );
    app.store.dispatch(pick(7, 0, '20'));
    // A '0' pick opens its event and attestation in the body but sends no control, so control 8 is
    // not posted.
    app.store.dispatch(pick(8, 1, '0'));
    const answer = { id: 42, result: { score: 13.2, mark: 'неудовлетворительно' }, events: [] };
    app.http.on('POST brs/disciplines/42/scores', { status: 200, data: answer });
    app.store.dispatch(calcBrsScoresByDiscipline(42));
    await app.untilDispatched(calcBrsScoresByDiscipline.FULFILL);

    const request = app.http.requests.at(-1);
    // `uuid` is the user's id and `discipline.id` the discipline's; both happen to be 42 in these
    // fixtures.
    expect(request?.data).toMatchObject({
      uuid: 42,
      eduYear: 2023,
      semester: 'spring',
      discipline: { id: 42, events: [{ type: 'lecture', totalFactor: 0.4 }] },
    });
    expect(state().scores.calculated).toEqual({ 5: { id: 5 }, 42: answer });
  });

  it('shows the answer to the latest press, not an older one that arrives late', async () => {
    app.store.dispatch(pick(7, 0, '20'));
    const slow = deferred();
    let calls = 0;
    // The first press waits on `slow` and the next is answered at once, so the answers would come
    // back in reverse order.
    app.http.on('POST brs/disciplines/42/scores', () => {
      calls += 1;
      return calls === 1
        ? slow.reply
        : { status: 200, data: { id: 42, result: { score: 2, mark: 'новый' } } };
    });
    app.store.dispatch(calcBrsScoresByDiscipline(42));
    await settle();
    app.store.dispatch(calcBrsScoresByDiscipline(42));
    await app.untilDispatched(calcBrsScoresByDiscipline.SUCCESS);
    // The second press cancelled the task that was waiting for this answer, so 'старый' never
    // reaches the store.
    slow.answer({ status: 200, data: { id: 42, result: { score: 1, mark: 'старый' } } });
    await settle();
    expect(state().scores.calculated['42'].result?.mark).toBe('новый');
  });

  it('fails on a pick for a kind of class the sheet lacks, and offline sends nothing', async () => {
    // The pick is stored under an id with the tab `x`; building the body then finds no event `x`
    // in the record and throws, which ends the run in FAILURE.
    app.store.dispatch({ ...pick(7, 0, '5'), payload: { ...pick(7, 0, '5').payload!, tab: 'x' } });
    app.store.dispatch(calcBrsScoresByDiscipline(42));
    await app.untilDispatched(calcBrsScoresByDiscipline.FULFILL);
    expect(stages(calcBrsScoresByDiscipline.FAILURE)).toHaveLength(1);

    app.store.dispatch(pick(7, 0, '5'));
    const sent = app.http.requests.length;
    goOffline();
    // Disciplines 43 and 42 have separate entries in the map of running tasks, so neither press
    // cancels the other.
    app.store.dispatch(calcBrsScoresByDiscipline(43));
    app.store.dispatch(calcBrsScoresByDiscipline(42));
    // Three FULFILLs in all: one from the failed run above and two from these offline presses.
    await app.untilDispatched(calcBrsScoresByDiscipline.FULFILL, 3);
    expect(app.http.requests).toHaveLength(sent);
  });
});

describe('a restored copy', () => {
  it('never brings loading flags, and keeps only picks of whole-number texts', () => {
    app.store.dispatch({
      type: REHYDRATE,
      payload: {
        brs: {
          isFetching: true,
          isFetchingDiscipline: true,
          isExpectedTab: true,
          filter: { year: 2021, semester: 'autumn', sort: 'score' },
        },
        scores: { expected: { a: '3', b: { c: 1 }, c: '-1' }, calculated: { 4: { id: 4 }, 5: 7 } },
      },
    });
    expect(state().brs).toMatchObject({
      isFetching: false,
      isFetchingDiscipline: false,
      isExpectedTab: true,
      filter: { year: 2021, semester: 'autumn', sort: 'score' },
    });
    // Only '3' passes: `b` is not a text and '-1' is not a plain whole number. The calculated
    // entry 5 is dropped because it is not a record.
    expect(state().scores).toEqual({ expected: { a: '3' }, calculated: { 4: { id: 4 } } });
  });

  it('keeps the current filter when the saved one is damaged', () => {
    const before = state().brs.filter;
    app.store.dispatch({ type: REHYDRATE, payload: { brs: { filter: { year: 'x' } } } });
    // The reference is unchanged, so the damaged filter was refused as a whole rather than merged
    // field by field.
    expect(state().brs.filter).toBe(before);
  });
});
