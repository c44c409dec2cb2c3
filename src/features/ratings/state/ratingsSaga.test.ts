/*
 * Drives the rating workers through a test app with a scripted HTTP layer, then checks the
 * requested URLs, the dispatched action types and the stored state. Each case scripts a reply,
 * dispatches a trigger and waits before asserting. The three groups of cases differ mainly in
 * which stage actions appear and in what happens offline.
 */
import { takeEvery } from 'redux-saga/effects';

import { changeConnectionStatus, type Action } from '@/core/actions';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { student } from '@/test/fixtures';
import { logLines } from '@/test/logCapture';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import {
  changeCommonRatingFilter,
  getActivityRatingsForPerson,
  getMyRating,
  getScienceCurrentRatings,
  getSciencePeriods,
  getSciencePortfolio,
  getSettlingRatings,
  getTopRating,
} from './actions';

let app: TestApp;
beforeEach(() => {
  app = createTestApp();
  // Signing in first gives the workers their student: the id 42 seen in the URLs below, and group
  // 10 in the common rating's filter.
  app.store.dispatch(getMyData.success({ me: normalizeProfile(student), settings: null }));
});
// Every test builds its own app, so each one is stopped before the next begins.
afterEach(() => app.stop());

/**
 * Picks the dispatched types that start with the prefix, in dispatch order, so a comparison covers
 * both which stages occurred and their sequence.
 */
const stagesOf = (prefix: string) => app.dispatched.filter((type) => type.startsWith(prefix));
const goOffline = () =>
  app.store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));

describe('the personal ratings worker', () => {
  it('asks for the signed-in student own science line and stores it under the period', async () => {
    app.http.on('GET ratings/science', { status: 200, data: { position: 3, score: 41.5 } });
    app.store.dispatch(getScienceCurrentRatings({ currentPeriodId: 'p 1' }));
    await settle();
    // The space in the period id must arrive encoded, so 'p 1' becomes p%201 in the query, while
    // the store below keeps the raw 'p 1' as its key.
    expect(app.http.requests.map((r) => r.url)).toEqual([
      'ratings/science?userId=42&periodId=p%201',
    ]);
    expect(app.store.getState().myRatings.science['p 1']).toEqual({ position: 3, score: 41.5 });
    // Cutting TRIGGER off the type leaves the family's own prefix, so the four stages match
    // without any other family's actions.
    expect(stagesOf(getScienceCurrentRatings.TRIGGER.replace('TRIGGER', ''))).toEqual([
      getScienceCurrentRatings.TRIGGER,
      getScienceCurrentRatings.REQUEST,
      getScienceCurrentRatings.SUCCESS,
      getScienceCurrentRatings.FULFILL,
    ]);
  });

  it('sends the settling query in its order and the portfolio for the student', async () => {
    app.http.on('GET ratings/settling/top', { status: 200, data: { rating: [] } });
    app.http.on('GET ratings/science/portfolio', { status: 200, data: { patents: [{ id: 1 }] } });
    app.store.dispatch(getSettlingRatings({ year: 2025, settlingGroup: 'g&1' }));
    app.store.dispatch(getSciencePortfolio());
    await settle();
    // Two workers run side by side here, so the URLs are sorted to keep the check independent of
    // which request leaves first. The ampersand in 'g&1' must become %26, or it would split the
    // query into another parameter.
    expect(app.http.requests.map((r) => r.url).sort()).toEqual([
      'ratings/science/portfolio?userId=42',
      'ratings/settling/top?year=2025&settlingGroup=g%261',
    ]);
    expect(app.store.getState().myRatings.sciencePortfolio).toEqual({ patents: [{ id: 1 }] });
  });

  it('offline dispatches REQUEST and FULFILL and nothing in between', async () => {
    goOffline();
    app.store.dispatch(getSciencePeriods());
    await settle();
    expect(app.http.requests).toHaveLength(0);
    // REQUEST and FULFILL still frame the skipped run, but neither SUCCESS nor FAILURE appears,
    // since nothing was asked.
    expect(stagesOf('myRatings/')).toEqual([
      getSciencePeriods.TRIGGER,
      getSciencePeriods.REQUEST,
      getSciencePeriods.FULFILL,
    ]);
  });

  it.each([
    ['a refusal', { status: 403, data: { message: 'no' } }],
    ['a list where a record belongs', { status: 200, data: [] }],
  ])('keeps what is stored on %s and clears the flag', async (_case, reply) => {
    // The first load fills period 1, so the second reply has something it could wrongly overwrite.
    app.http.on('GET ratings/science', { status: 200, data: { position: 1, score: 2 } });
    app.store.dispatch(getScienceCurrentRatings({ currentPeriodId: 1 }));
    await settle();
    app.http.on('GET ratings/science', reply);
    app.store.dispatch(getScienceCurrentRatings({ currentPeriodId: 1 }));
    await settle();
    const { science, options } = app.store.getState().myRatings;
    // The numeric period id 1 is read back under the string key '1', as object keys are strings.
    expect(science['1']).toEqual({ position: 1, score: 2 });
    expect(options.isFetching).toBe(false);
    // Exactly one FAILURE proves that the first load succeeded and the second failed, even where
    // the status was 200 but the body was a list.
    expect(stagesOf('myRatings/').filter((t) => t.endsWith('FAILURE'))).toHaveLength(1);
  });

  it('sends a participant failure with why it failed and writes the error to the log', async () => {
    app.http.on('GET ratings/activity', { status: 500 });
    const failures: Action[] = [];
    // The app's dispatched list holds only action types, so a small saga collects whole FAILURE
    // actions to make their payload visible.
    const recorder = app.sagaMiddleware.run(function* record() {
      yield takeEvery(getActivityRatingsForPerson.FAILURE, (action: Action) => {
        failures.push(action);
      });
    });
    app.store.dispatch(getActivityRatingsForPerson({ userId: 'x', periodId: 2 }));
    await settle();
    // The recorder was started by the test itself, so the test also ends it.
    recorder.cancel();
    expect(failures).toEqual([
      {
        type: getActivityRatingsForPerson.FAILURE,
        payload: { kind: 'serverError', status: 500, reason: null },
      },
    ]);
    // The worker builds its log line from the family's trigger type, which is why the routine's
    // name can be searched for in the log.
    expect(
      logLines.some((line) => JSON.stringify(line).includes('GET_ACTIVITY_PERSON_RATINGS')),
    ).toBe(true);
  });
});

describe('the common rating worker', () => {
  // Group 11 has no fullYearRating, yet it must be stored like group 10.
  const answer = { groups: [{ id: 10, fullYearRating: { position: 1 } }, { id: 11 }] };

  it('loads the filter year, stores each group under its id, and a new year replaces them', async () => {
    // The reply depends on the year in the URL: 2020 returns group 10 alone, any other year
    // returns groups 10 and 11.
    app.http.on('GET rating/me', ({ url }) =>
      url.includes('year=2020')
        ? { status: 200, data: { groups: [{ id: 10 }] } }
        : { status: 200, data: answer },
    );
    app.store.dispatch(getMyRating());
    await settle();
    const { filter } = app.store.getState().rating;
    expect(app.http.requests[0].url).toBe(`rating/me?year=${filter.year}`);
    expect(filter.group).toBe(10);
    expect(Object.keys(app.store.getState().rating.groups)).toEqual(['10', '11']);

    // No getMyRating is dispatched here; the filter change alone must start the second load.
    app.store.dispatch(changeCommonRatingFilter({ id: 'year', value: 2020 }));
    await settle();
    expect(app.http.requests[1].url).toBe('rating/me?year=2020');
    // Group 11 came with the earlier year only, so its absence shows that the new answer replaces
    // the groups and is not merged into them.
    expect(Object.keys(app.store.getState().rating.groups)).toEqual(['10']);
    // This family runs with an empty stage list, so a load shows neither REQUEST nor FULFILL.
    expect(stagesOf('rating/').some((t) => t.endsWith('REQUEST') || t.endsWith('FULFILL'))).toBe(
      false,
    );
  });

  it('offline changes nothing and dispatches nothing', async () => {
    goOffline();
    app.store.dispatch(getMyRating());
    await settle();
    expect(app.http.requests).toHaveLength(0);
    // The trigger is the test's own dispatch; being alone in the list, it shows that the worker
    // added nothing.
    expect(stagesOf('rating/')).toEqual([getMyRating.TRIGGER]);
  });

  it('keeps the stored groups when the load fails', async () => {
    app.http.on('GET rating/me', { status: 200, data: answer });
    app.store.dispatch(getMyRating());
    await settle();
    app.http.on('GET rating/me', { status: 500 });
    app.store.dispatch(getMyRating());
    await settle();
    expect(Object.keys(app.store.getState().rating.groups)).toEqual(['10', '11']);
    // FAILURE is dispatched even without the REQUEST and FULFILL stages.
    expect(stagesOf('rating/')).toContain(getMyRating.FAILURE);
  });
});

describe('the TOP-100 worker', () => {
  // Unlike the other two workers, this one sends its request while the connection is reported as
  // lost.
  it('asks even offline, with year and term, and keeps the body as received', async () => {
    goOffline();
    app.http.on('GET rating/top', { status: 200, data: { items: [1] } });
    app.store.dispatch(getTopRating());
    await settle();
    const { filter, listing, isFetching } = app.store.getState().top100;
    expect(app.http.requests[0].url).toBe(`rating/top?year=${filter.year}&term=1`);
    expect(listing).toEqual({ items: [1] });
    expect(isFetching).toBe(false);
  });

  // Every body arrives with status 200, so the failure must come from the kind of the answer and
  // not from the HTTP status.
  it.each([true, -1, [], null, 'text'])(
    'fails on the wrong-kind answer %j and keeps the listing stored',
    async (body) => {
      app.http.on('GET rating/top', { status: 200, data: { items: [{ position: 1 }] } });
      app.store.dispatch(getTopRating());
      await app.untilDispatched(getTopRating.FULFILL);
      app.http.on('GET rating/top', { status: 200, data: body });
      app.store.dispatch(getTopRating());
      // The count of 2 waits for the second FULFILL; the first run's is already in the list and
      // would end the wait at once.
      await app.untilDispatched(getTopRating.FULFILL, 2);
      // The last three types belong to the second run, which must pass through FAILURE and still
      // close with FULFILL.
      expect(stagesOf('top100/GET_DATA').slice(-3)).toEqual([
        getTopRating.REQUEST,
        getTopRating.FAILURE,
        getTopRating.FULFILL,
      ]);
      expect(app.store.getState().top100).toMatchObject({
        listing: { items: [{ position: 1 }] },
        isFetching: false,
      });
    },
  );
});
