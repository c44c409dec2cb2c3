/*
 * Runs the support list and create sagas inside a whole test app whose HTTP replies are scripted,
 * and judges them from outside: by the requests made, the action types dispatched and the state
 * left in the store. A test signs in where it needs a profile, scripts replies, dispatches a
 * trigger and waits on `settle()` before it asserts. The last group sends the same form twice on
 * one app, because the second send depends on what the worker remembers of the first.
 */
import { AxiosError } from 'axios';

import { changeConnectionStatus, loginAsGuest } from '@/core/actions';
import { runsStartedBy, whenRunsEnd, type RunEnd } from '@/core/requests';
import * as navigation from '@/core/startup/navigation';
import { getMyData, guestProfile } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { profileOf, student } from '@/test/fixtures';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { createSupportRequest, getSupportList } from './actions';
import type { SupportFormValues } from './types';

/**
 * Made anew for each test, so requests, dispatched types and the saga's memory of an unanswered
 * send do not carry over.
 */
let app: TestApp;
let navigate: jest.SpyInstance;

/**
 * The principal name differs from the email typed in `form`, so the posted body shows which of the
 * two was used.
 */
const me = profileOf(student, {
  sAMAccountName: 'm.orlova',
  userPrincipalName: 'm.orlova@veltran.example',
} as Partial<typeof student>);

beforeEach(() => {
  app = createTestApp();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  app.stop();
});

/**
 * Puts the profile in the store through the success action, without a profile request that would
 * show up among the recorded ones.
 */
function signIn(profile: Record<string, unknown> = me) {
  app.store.dispatch(getMyData.success({ me: normalizeProfile(profile), settings: null }));
}

/**
 * Matches by prefix: 'support/GET_DATA' gives the list run alone, while 'support/' gives the list
 * and create runs together.
 */
const stages = (prefix: string) => app.dispatched.filter((type) => type.startsWith(prefix));
const listRequests = () =>
  app.http.requests.filter((request) => request.url.startsWith('support/list'));

const form: SupportFormValues = {
  phone: '+7 900 000-00-00',
  email: 'typed@elsewhere.example',
  category: 'c1',
  service: 's11',
  serviceItem: 'i111',
  description: 'Не могу войти',
};

describe('support list run', () => {
  it("asks for the user's cases by account name and merges them", async () => {
    signIn();
    app.http.on('GET support/list', { status: 200, data: [{ id: 'a', requestNumber: '1' }] });
    app.store.dispatch(getSupportList());
    await settle();
    expect(listRequests().map((request) => request.url)).toEqual([
      'support/list?userName=m.orlova',
    ]);
    // The order matters as well as the set: FULFILL closes the run after its outcome.
    expect(stages('support/GET_DATA')).toEqual([
      getSupportList.TRIGGER,
      getSupportList.REQUEST,
      getSupportList.SUCCESS,
      getSupportList.FULFILL,
    ]);
    expect(app.store.getState().support.allIds).toEqual(['a']);
  });

  it("sends a guest's empty account name as an empty value", async () => {
    app.store.dispatch(loginAsGuest.success());
    expect(app.store.getState().me.type).toBe(guestProfile.type);
    app.http.on('GET support/list', { status: 200, data: [] });
    app.store.dispatch(getSupportList());
    await settle();
    // The parameter stays in the address with nothing after the equals sign; it is not dropped.
    expect(listRequests().map((request) => request.url)).toEqual(['support/list?userName=']);
  });

  it('asks nothing offline and keeps the stored cases', async () => {
    signIn();
    app.store.dispatch(getSupportList.success([{ id: 'a' }]));
    app.store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));
    // Empties the same array the app goes on filling, so the seeding SUCCESS above is not counted
    // among this run's stages.
    app.dispatched.length = 0;
    app.store.dispatch(getSupportList());
    await settle();
    expect(listRequests()).toHaveLength(0);
    // Offline the run still raises the flag with REQUEST and has neither SUCCESS nor FAILURE, so
    // FULFILL is what lowers it.
    expect(stages('support/GET_DATA')).toEqual([
      getSupportList.TRIGGER,
      getSupportList.REQUEST,
      getSupportList.FULFILL,
    ]);
    expect(app.store.getState().support.allIds).toEqual(['a']);
  });

  // The second row answers 200 with an object instead of a list: the run itself must end in
  // FAILURE, not pass the body on as a SUCCESS.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is not a list', { status: 200, data: { cases: [] } }],
  ])('fails on %s, keeps the stored cases and lowers the flag', async (_case, reply) => {
    signIn();
    app.store.dispatch(getSupportList.success([{ id: 'a' }]));
    const stored = app.store.getState().support.byId;
    app.http.on('GET support/list', reply);
    app.dispatched.length = 0;
    app.store.dispatch(getSupportList());
    await settle();
    expect(stages('support/GET_DATA')).toEqual([
      getSupportList.TRIGGER,
      getSupportList.REQUEST,
      getSupportList.FAILURE,
      getSupportList.FULFILL,
    ]);
    // Compared by identity: a failure must not even rebuild the map, or selectors memoised on it
    // would compute again.
    expect(app.store.getState().support.byId).toBe(stored);
    expect(app.store.getState().support.options.isFetching).toBe(false);
  });
});

describe('support create run', () => {
  it("posts the form with the user's names, reloads, succeeds and navigates nowhere itself", async () => {
    signIn();
    app.http.on('POST support/case', { status: 200, data: { caseId: 'case-7' } });
    app.http.on('GET support/list', { status: 200, data: [{ id: 'case-7', requestNumber: '7' }] });
    // The cast lets in a `userName` the form type does not have; the body takes that name from the
    // profile, so 'someone-else' must not be posted.
    app.store.dispatch(
      createSupportRequest({ ...form, userName: 'someone-else' } as SupportFormValues),
    );
    await settle();

    const post = app.http.requests.find((request) => request.method === 'POST');
    // `toEqual` checks the whole body: the description goes out again as `syptoms` and the item
    // again as `serviceId`, spelled exactly so.
    expect(post?.data).toEqual({
      phone: form.phone,
      email: 'm.orlova@veltran.example',
      category: 'c1',
      service: 's11',
      serviceItem: 'i111',
      description: 'Не могу войти',
      userName: 'm.orlova',
      syptoms: 'Не могу войти',
      serviceId: 'i111',
      imageId: '',
    });
    // Of the reload only its TRIGGER is kept, since its later stages run beside the create run.
    // That TRIGGER comes before SUCCESS because the worker asks for the list before it returns the
    // id. A FULFILL of the create run would pass this filter and fail the test.
    const relevant = app.dispatched.filter(
      (type) => type.startsWith('support/CREATE_REQUEST') || type === getSupportList.TRIGGER,
    );
    expect(relevant).toEqual([
      createSupportRequest.TRIGGER,
      createSupportRequest.REQUEST,
      getSupportList.TRIGGER,
      createSupportRequest.SUCCESS,
    ]);
    // the form's screen opens the case
    expect(navigate).not.toHaveBeenCalled();
    // The case reaches the store from the reloaded list; the post's answer gives only its id.
    expect(app.store.getState().support.allIds).toEqual(['case-7']);
    expect(app.store.getState().support.options.isRequesting).toBe(false);
  });

  // Each row pairs a reply with the failure the store must hold. With null no reply is scripted
  // for the post, which comes out as 'noConnection'. The last row is a 200 that still fails, and
  // its status is null, not 200.
  it.each([
    [
      'a refused post',
      { status: 400, data: { message: 'Field "phone" is required' } },
      { kind: 'refused', status: 400, reason: 'Field "phone" is required' },
    ],
    ['a server error', { status: 503 }, { kind: 'serverError', status: 503, reason: null }],
    ['no answer at all', null, { kind: 'noConnection', status: null, reason: null }],
    [
      'an answer without a case id',
      { status: 200, data: { ok: true } },
      { kind: 'badAnswer', status: null, reason: null },
    ],
  ])('ends in failure on %s: no reload, no navigation, the flag down', async (_c, reply, why) => {
    signIn();
    if (reply) app.http.on('POST support/case', reply);
    app.store.dispatch(createSupportRequest(form));
    await settle();
    // The prefix covers list actions too, so this exact list also proves that no reload was
    // triggered.
    expect(stages('support/')).toEqual([
      createSupportRequest.TRIGGER,
      createSupportRequest.REQUEST,
      createSupportRequest.FAILURE,
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(app.store.getState().support.options).toMatchObject({
      isRequesting: false,
      requestFailure: why,
    });
  });

  it('makes no offline check: the post is tried and fails', async () => {
    signIn();
    app.store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));
    app.store.dispatch(createSupportRequest(form));
    await settle();
    // The attempt is recorded although nothing answers it, which tells a tried post from a skipped
    // one.
    expect(app.http.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(app.dispatched).toContain(createSupportRequest.FAILURE);
  });
});

describe('a send again after one that got no answer', () => {
  const SENT_AT = Date.parse('2026-03-02T09:00:00Z');
  // Thrown in place of a reply, so the client sees a time-out and the worker remembers the send as
  // possibly filed.
  const timedOut = () => {
    throw new AxiosError('timeout of 25000ms exceeded', AxiosError.ETIMEDOUT);
  };
  // Builds a history record dated relative to the first send: `filed(1)` is created at 09:01 and
  // `filed(-60)` at 08:00. The lookup accepts dates from 08:50 on, ten minutes before the send, so
  // the second is too old.
  const filed = (minutesAfter: number, symptoms = form.description) => ({
    id: 'case-9',
    requestNumber: '9',
    symptoms,
    createdOn: new Date(SENT_AT + minutesAfter * 60_000).toISOString(),
  });
  const posts = () => app.http.requests.filter((request) => request.method === 'POST');
  let now: jest.SpyInstance;
  beforeEach(() => {
    // The worker reads `Date.now` anew at each send, so it picks up this spy though the app was
    // created before it.
    now = jest.spyOn(Date, 'now').mockReturnValue(SENT_AT);
  });
  afterEach(() => now.mockRestore());

  // The columns are the first post's reply, the history served at the retry, the posts counted
  // over both sends, and the id the second run ends with. After a server error the send is not
  // remembered, so the matching case in the history is not looked for and a second post goes out.
  it.each([
    ['a time-out, the case filed', timedOut, [filed(1)], 1, 'case-9'],
    ['a dropped answer, the case filed', null, [filed(0)], 1, 'case-9'],
    ['a time-out, the case not filed', timedOut, [], 2, 'case-new'],
    ['a time-out, only an old case of that text', timedOut, [filed(-60)], 2, 'case-new'],
    ['a time-out, a new case of another text', timedOut, [filed(1, 'Другое')], 2, 'case-new'],
    ['a server error', () => ({ status: 500 }), [filed(1)], 2, 'case-new'],
  ])('after %s', async (_case, first, history, postCount, opened) => {
    signIn();
    if (first) app.http.on('POST support/case', first);
    app.store.dispatch(createSupportRequest(form));
    await settle();
    expect(app.dispatched).toContain(createSupportRequest.FAILURE);

    // The retry comes at 09:03, but the lookup still measures from the remembered first send at
    // 09:00.
    now.mockReturnValue(SENT_AT + 3 * 60_000);
    app.http.on('GET support/list', { status: 200, data: history });
    app.http.on('POST support/case', { status: 200, data: { caseId: 'case-new' } });
    let ends: RunEnd[] = [];
    // Only the second send is dispatched inside the callback, so `ends` holds its outcome and not
    // the first one's failure.
    const runs = runsStartedBy(createSupportRequest.TRIGGER, () =>
      app.store.dispatch(createSupportRequest(form)),
    );
    whenRunsEnd(runs, (ended) => {
      ends = ended;
    });
    await settle();
    expect(posts()).toHaveLength(postCount);
    // The payload is the id whether it was found in the history or returned by the post, so the
    // caller need not tell the two apart.
    expect(ends).toEqual([{ outcome: 'success', payload: opened }]);
  });

  // The history is read before the post and outside its `try`, so an error there ends the run
  // before anything is sent and leaves the remembered send in place for the next retry.
  it('fails, and posts nothing, when the history cannot be read', async () => {
    signIn();
    app.http.on('POST support/case', timedOut);
    app.store.dispatch(createSupportRequest(form));
    await settle();
    app.http.on('GET support/list', { status: 503 });
    app.store.dispatch(createSupportRequest(form));
    await settle();
    // The one post is the first send's.
    expect(posts()).toHaveLength(1);
    // The failure kept is that of the history request, in place of the earlier time-out.
    expect(app.store.getState().support.options.requestFailure).toMatchObject({
      kind: 'serverError',
    });
  });
});
