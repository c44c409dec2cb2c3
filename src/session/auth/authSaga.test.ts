/*
 * Drives sign-in, start-up and sign-out through a whole test app, with scripted HTTP replies and
 * in-memory credential and key-value stores. A test sets up replies or storage failures,
 * dispatches an action, lets the pending work settle, and then looks at the state, the requests
 * sent, the dispatched types and what the stores hold. The sign-out tests rest on one rule: the
 * session ends on the device whatever the server answers, and a late answer must not touch the
 * session that follows.
 */
import { Base64 } from 'js-base64';

import { initApp } from '@/core/actions';
import { credentialStore } from '@/core/platform/credentialStore';
import { credentialStoreMemory } from '@/core/platform/credentialStore.memory';
import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { setNetworkState } from '@/core/platform/network.memory';
import { getMyData } from '@/session/profile/actions';
import { initialProfile } from '@/session/profile/profileSlice';
import { logLines } from '@/test/logCapture';
import type { MockReply } from '@/test/mockHttp';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { authUser, loginAsGuest, loginUser, logoutUser } from './actions';
import { initialAuthState } from './authSlice';

// the revocation's own short limit, small enough to run out within a test
jest.mock('@/core/config', () => ({
  ...jest.requireActual<Record<string, unknown>>('@/core/config'),
  SIGN_OUT_TIMEOUT_MS: 40,
}));

/**
 * Id 42 is also the key the saved record goes under, and group 10 is the one entry expected in
 * `groups.byId` after a sign-in.
 */
const profile = {
  id: 42,
  type: 'student',
  lastName: 'Орлова',
  firstName: 'Мария',
  middleName: 'Игоревна',
  sAMAccountName: 'm.orlova',
  tkeys: [],
  groups: [{ id: 10, title: 'ИВТ-21' }],
  groupSettings: [],
};

let app: TestApp;

// Sign-out and profile get a working reply by default; auth/login has none, so a test that sets no
// reply for it sees a failed connection. Setting a route again replaces its reply.
beforeEach(() => {
  app = createTestApp();
  app.http.on('POST auth/logout', { status: 200, data: {} });
  app.http.on('GET users/me', { status: 200, data: profile });
});
afterEach(() => app.stop());

/**
 * Looks `app` up on every call, because the reload test puts a new app in that variable.
 */
const auth = () => app.store.getState().auth;

describe('sign-in', () => {
  it('sends the login in lower case, backs the token up and fetches the profile', async () => {
    app.http.on('POST auth/login', { status: 200, data: { token: 'tok-1' } });
    app.store.dispatch(loginUser({ login: 'M.Orlova', password: 'Pa$$' }));
    await settle();

    const login = app.http.requests.find((r) => r.url === 'auth/login');
    expect(login?.data).toEqual({ login: 'm.orlova', password: 'Pa$$' });
    // slice(6) cuts off "Basic " and leaves the encoded part, which must hold the lower-cased
    // login and the password unchanged.
    expect(Base64.decode(login?.headers.Authorization?.slice(6) ?? '')).toBe('m.orlova:Pa$$');
    expect(credentialStoreMemory.data.get('@token')).toBe('tok-1');
    expect(auth()).toEqual({ ...initialAuthState, isAuth: true });
    expect(app.store.getState().app.isAppReady).toBe(true);
    const me = app.http.requests.find((r) => r.url === 'users/me');
    // The client takes this header from the backed-up token, so it also shows that the backup was
    // written before the profile was requested.
    expect(me?.headers.Authorization).toBe('Bearer tok-1');
    expect(app.store.getState().me.firstName).toBe('Мария');
  });

  it('sets the error on a refused sign-in and clears it with the next success', async () => {
    app.http.on('POST auth/login', { status: 401, data: {} });
    app.store.dispatch(loginUser({ login: 'x', password: 'bad' }));
    await settle();
    expect(auth()).toMatchObject({ isAuth: false, isLoginError: true });
    // The client keeps a 401 from the login path away from its expired-session handling; otherwise
    // a wrong password would start a sign-out.
    expect(app.dispatched).not.toContain(logoutUser.TRIGGER);

    app.http.on('POST auth/login', { status: 200, data: { token: 't' } });
    app.store.dispatch(loginUser({ login: 'x', password: 'good' }));
    await settle();
    expect(auth()).toMatchObject({ isAuth: true, isLoginError: false });
  });

  it.each([
    ['a refusal', { status: 401, data: {} }, false, 'unauthorized'],
    ['a server failure', { status: 500, data: {} }, false, 'serverError'],
    ['a page in place of the answer', { status: 200, data: '<html></html>' }, false, 'badAnswer'],
    ['no network', null, true, 'noConnection'],
  ])(
    'tells whether the server was reached, and why, after %s',
    async (_c, reply, offline, kind) => {
      if (reply) app.http.on('POST auth/login', reply);
      app.store.dispatch(loginUser({ login: 'student', password: 'veltran' }));
      await settle();
      // Only the row without a reply counts as offline. A 200 carrying an HTML page did reach a
      // server, so it is a bad answer and not a missing connection.
      expect(auth()).toMatchObject({ isAuth: false, isLoginError: true, isLoginOffline: offline });
      expect(auth().loginFailure?.kind).toBe(kind);
      expect(app.dispatched).not.toContain(logoutUser.TRIGGER);
    },
  );

  it.each([
    ['no network', null],
    ['an answer without a token', { status: 200, data: { nothing: true } }],
    ['an empty body', { status: 200, data: '' }],
  ])('fails on %s and stores no token', async (_case, reply) => {
    if (reply) app.http.on('POST auth/login', reply);
    app.store.dispatch(loginUser({ login: 'a', password: 'b' }));
    await settle();
    expect(auth().isLoginError).toBe(true);
    expect(credentialStoreMemory.data.has('@token')).toBe(false);
    // FULFILL being the last type shows that a failed sign-in sets nothing further going, such as
    // a profile request.
    expect(app.dispatched.slice(-1)).toEqual([loginUser.FULFILL]);
  });

  it('fails when the token cannot be backed up, and asks nothing with an older token', async () => {
    // The older token stays in the store when the write fails. Had the sign-in gone on, the
    // profile would have been requested as the older token's owner.
    credentialStoreMemory.data.set('@token', 'older');
    credentialStoreMemory.control.failWrites = true;
    app.http.on('POST auth/login', { status: 200, data: { token: 'new' } });
    app.store.dispatch(loginUser({ login: 'a', password: 'b' }));
    await settle();
    expect(auth()).toMatchObject({ isAuth: false, isLoginError: true });
    expect(app.http.requests.map((r) => r.url)).toEqual(['auth/login']);
  });

  it('lets a guest in without a request or a token', async () => {
    app.store.dispatch(loginAsGuest());
    await settle();
    expect(app.http.requests).toHaveLength(0);
    expect(auth().isAuth).toBe(true);
    expect(credentialStoreMemory.data.size).toBe(0);
    expect(app.store.getState().me).toMatchObject({
      id: 'guest',
      type: 'guest',
      firstName: 'Гость',
      settings: { activeGroups: null, teacherMode: false, isNotificationsOn: false },
    });
  });
});

describe('start-up', () => {
  it('is in process until the token has been read, then signs in without a request', async () => {
    credentialStoreMemory.data.set('@token', 'saved');
    // Without a reply the profile request fails, which shows that signing in at start-up depends
    // on the stored token alone. The request is still made, as the last check confirms.
    app.http.off('GET users/me');
    setNetworkState({ isConnected: false, connectionType: 'none' });
    app.store.dispatch(initApp());
    // Checked straight after the dispatch, before any asynchronous read can finish; the flag is
    // gone once the work has settled.
    expect(auth().isAuthInProcess).toBe(true);
    await settle();
    expect(auth()).toMatchObject({ isAuth: true, isAuthInProcess: false });
    expect(app.http.requests.map((r) => r.url)).toEqual(['users/me']);
  });

  it('keeps a guest a guest across a reload of the tab, and not once the guest has left', async () => {
    // Stands for a reload: the store is built anew while the in-memory storage carries over.
    // Assigning to the shared variable lets afterEach stop the newest app.
    const restart = async () => {
      app.stop();
      app = createTestApp();
      app.store.dispatch(initApp());
      await settle();
    };
    app.store.dispatch(loginAsGuest());
    await settle();
    await restart();
    expect(auth()).toMatchObject({ isAuth: true, isAuthInProcess: false });
    expect(app.store.getState().me).toMatchObject({ id: 'guest', type: 'guest' });
    expect(app.http.requests).toHaveLength(0);
    // What makes the guest return is not kept in the credential store, which stays empty.
    expect(credentialStoreMemory.data.size).toBe(0);

    app.store.dispatch(logoutUser());
    await settle();
    await restart();
    expect(auth()).toEqual(initialAuthState);
  });

  it('shows the sign-in screens when nothing is backed up', async () => {
    app.store.dispatch(initApp());
    await settle();
    expect(auth()).toEqual(initialAuthState);
    expect(app.dispatched).not.toContain(authUser.FAILURE);
  });

  it('ends with its failure when the credential store cannot be read', async () => {
    credentialStoreMemory.data.set('@token', 'saved');
    credentialStoreMemory.control.failReads = true;
    app.store.dispatch(initApp());
    await settle();
    // The whole list for this routine is compared, so a SUCCESS next to the failure would be
    // noticed.
    expect(app.dispatched.filter((t) => t.startsWith('auth/AUTH_USER/'))).toEqual([
      'auth/AUTH_USER/FAILURE',
      'auth/AUTH_USER/FULFILL',
    ]);
    expect(auth()).toEqual(initialAuthState);
  });

  it('signs out when the server no longer takes the token', async () => {
    credentialStoreMemory.data.set('@token', 'expired');
    app.http.on('GET users/me', { status: 401 });
    // The sign-out is refused with a 401 as well. The client exempts that path, so the refusal
    // does not dispatch a second sign-out, and the trigger is counted once.
    app.http.on('POST auth/logout', { status: 401 });
    app.store.dispatch(initApp());
    await settle(10);
    expect(app.dispatched.filter((t) => t === logoutUser.TRIGGER)).toHaveLength(1);
    expect(auth().isAuth).toBe(false);
    expect(credentialStoreMemory.data.has('@token')).toBe(false);
  });
});

describe('sign-out', () => {
  // Waits for the save too, so that the user's record is on disk before a test goes on. Tests with
  // two sessions pass different tokens to tell their requests apart.
  async function signIn(token = 'tok') {
    app.http.on('POST auth/login', { status: 200, data: { token } });
    app.store.dispatch(loginUser({ login: 'student', password: 'p' }));
    await settle();
    await app.persist.idle();
  }

  /** Nothing of the signed-out user is left in the store, the token store or the storage key. */
  function expectSessionEnded() {
    const state = app.store.getState();
    expect(credentialStoreMemory.data.has('@token')).toBe(false);
    expect(state.auth).toEqual(initialAuthState);
    expect(state.me).toEqual(initialProfile);
    expect(state.groups.byId).toEqual({});
    expect(app.persist.get()).toBe('root');
    expect(app.dispatched).toContain(logoutUser.SUCCESS);
    // `dispatched` covers the whole life of the app, so this helper suits only tests in which no
    // sign-out has failed.
    expect(app.dispatched).not.toContain(logoutUser.FAILURE);
  }

  it('sends the token to be revoked, then ends the session', async () => {
    await signIn();
    expect(app.persist.get()).toBe('42');
    app.store.dispatch(logoutUser());
    await settle();
    const logout = app.http.requests.find((r) => r.url === 'auth/logout');
    // The revocation carries its token in its own descriptor, which the client prefers to the
    // backup, so the header does not depend on the token still being stored.
    expect(logout?.headers.Authorization).toBe('Bearer tok');
    expectSessionEnded();
    expect(app.store.getState().app.isAppReady).toBe(true);
  });

  it.each([
    ['without a network', null],
    ['when the server fails', { status: 500, data: { message: 'down' } }],
    ['when the server no longer knows the token', { status: 401 }],
  ])('ends the session %s, and keeps the saved record', async (_case, reply) => {
    await signIn();
    // The record's full text is kept for comparison: a save made after the slices were reset would
    // change it.
    const saved = kvStoreMemory.data.get('42');
    expect(saved).toBeDefined();
    if (reply) app.http.on('POST auth/logout', reply);
    else app.http.off('POST auth/logout');
    app.store.dispatch(logoutUser());
    await settle();
    expectSessionEnded();
    expect(app.dispatched.filter((t) => t === logoutUser.TRIGGER)).toHaveLength(1);
    await app.persist.idle();
    expect(kvStoreMemory.data.get('42')).toBe(saved);
  });

  it('sends nothing for a guest, who has no session on the server', async () => {
    app.store.dispatch(loginAsGuest());
    // Dispatched right behind the guest's sign-in, with no time to settle in between; the sign-out
    // still has to run to its end.
    app.store.dispatch(logoutUser());
    await settle();
    expect(app.http.requests).toHaveLength(0);
    expectSessionEnded();
  });

  it('leaves no token behind when the credential store refuses to remove it', async () => {
    await signIn();
    // Only the first removal fails. The sign-out must then get rid of the token in another way,
    // and the check below accepts an absent entry as well as a blanked one.
    const remove = jest.spyOn(credentialStore, 'remove').mockRejectedValueOnce(new Error('locked'));
    app.store.dispatch(logoutUser());
    await settle();
    remove.mockRestore();
    expect(credentialStoreMemory.data.get('@token') ?? '').toBe('');
    expect(app.store.getState().me).toEqual(initialProfile);
    // the next start finds nobody to sign in
    app.store.dispatch(initApp());
    await settle();
    expect(auth().isAuth).toBe(false);
  });

  it('fails when the token can be neither removed nor blanked, yet shows nothing of the user', async () => {
    await signIn();
    // Shows that there is a group to clear, without which the empty map at the end would prove
    // nothing.
    expect(Object.keys(app.store.getState().groups.byId)).toEqual(['10']);
    // This switch blocks removing as well as writing, so neither way of getting rid of the token
    // works.
    credentialStoreMemory.control.failWrites = true;
    app.store.dispatch(logoutUser());
    await settle();
    credentialStoreMemory.control.failWrites = false;
    // the token stays, and the sign-out says it failed rather than reporting a success
    expect(credentialStoreMemory.data.get('@token')).toBe('tok');
    expect(app.dispatched).toContain(logoutUser.FAILURE);
    expect(app.dispatched).not.toContain(logoutUser.SUCCESS);
    const state = app.store.getState();
    // The store is cleared even though the sign-out reports a failure, so the screens show nobody
    // while the token remains.
    expect(state.auth.isAuth).toBe(false);
    expect(state.me).toEqual(initialProfile);
    expect(state.groups.byId).toEqual({});
  });

  it('after an offline sign-out, the next user sees and sends nothing of the first', async () => {
    await signIn('first');
    app.http.off('POST auth/logout');
    app.store.dispatch(logoutUser());
    await settle();

    // Marks where the second user's requests begin; those of the first session rightly carry the
    // first token.
    const before = app.http.requests.length;
    // A value that cannot equal the empty profile, so the test fails if the reply function below
    // is never called.
    let seenBeforeProfile: unknown = 'not checked';
    app.http.on('POST auth/login', { status: 200, data: { token: 'second' } });
    app.http.on('GET users/me', () => {
      // while the second profile is on its way, the store holds nobody
      seenBeforeProfile = app.store.getState().me;
      return { status: 200, data: { ...profile, id: 7, lastName: 'Зайцев', groups: [] } };
    });
    app.store.dispatch(loginUser({ login: 'other', password: 'p' }));
    await settle();
    expect(seenBeforeProfile).toEqual(initialProfile);
    // The login request is left out because it carries Basic credentials and no bearer token.
    const later = app.http.requests.slice(before).filter((r) => r.url !== 'auth/login');
    expect(later.map((r) => r.headers.Authorization)).not.toContain('Bearer first');
    expect(app.store.getState().me).toMatchObject({ id: 7, lastName: 'Зайцев' });
  });

  it('keeps a later guest from writing over the signed-out user', async () => {
    await signIn();
    app.store.dispatch(getMyData.success({ me: { entities: {}, result: 42 }, settings: null }));
    await app.persist.idle();
    const saved = kvStoreMemory.data.get('42');
    app.http.off('POST auth/logout');
    app.store.dispatch(logoutUser());
    await settle();
    app.store.dispatch(loginAsGuest());
    // Elsewhere this action leads to a save of the signed-in user's record; for the guest it must
    // leave record 42 as it was.
    app.store.dispatch({ type: 'news/GET_NEWS/SUCCESS', payload: [] });
    await settle();
    await app.persist.idle();
    expect(app.store.getState().me).toMatchObject({ id: 'guest', lastName: '', groups: [] });
    expect(app.persist.get()).toBe('root');
    expect(kvStoreMemory.data.get('42')).toBe(saved);
  });

  describe('while the revocation gets no answer', () => {
    /** Holds every revocation unanswered; `answer` lets the oldest one go. */
    function stallRevocations() {
      // Every revocation request adds the function that resolves it, and `answer` takes from the
      // front, so replies go out in the order the requests came in.
      const waiting: ((reply: MockReply) => void)[] = [];
      app.http.on('POST auth/logout', () => new Promise<MockReply>((done) => waiting.push(done)));
      return {
        // A getter, so that the count is current at each reading; a plain property would stay at
        // the 0 it had when the object was made.
        get count() {
          return waiting.length;
        },
        answer: (reply: MockReply) => waiting.shift()?.(reply),
      };
    }

    it('ends the session on the device at once', async () => {
      await signIn();
      const revocations = stallRevocations();
      app.store.dispatch(logoutUser());
      // Reaching FULFILL while the server is silent is the point here: the sign-out does not wait
      // for its revocation.
      await app.untilDispatched(logoutUser.FULFILL);
      expectSessionEnded();
      // it was asked, and is still waiting for its answer
      expect(revocations.count).toBe(1);
      // Lets the held request finish before the app is stopped.
      revocations.answer({ status: 200, data: {} });
    });

    it('revokes the token of the session it ended, never the next one, and signs nobody out', async () => {
      await signIn('first');
      const revocations = stallRevocations();
      app.store.dispatch(logoutUser());
      await app.untilDispatched(logoutUser.FULFILL);
      await signIn('second');
      // The late 401 belongs to the first token and arrives while the second is held. It must
      // neither remove the second token nor sign its owner out.
      revocations.answer({ status: 401, data: {} });
      await settle();
      const logout = app.http.requests.filter((r) => r.url === 'auth/logout');
      expect(logout.map((r) => r.headers.Authorization)).toEqual(['Bearer first']);
      expect(credentialStoreMemory.data.get('@token')).toBe('second');
      expect(auth().isAuth).toBe(true);
      expect(app.dispatched.filter((t) => t === logoutUser.TRIGGER)).toHaveLength(1);
    });

    it('takes every later press', async () => {
      await signIn('first');
      stallRevocations();
      app.store.dispatch(logoutUser());
      await app.untilDispatched(logoutUser.FULFILL);
      await signIn('second');
      app.store.dispatch(logoutUser());
      // The first sign-out has already dispatched one FULFILL, so waiting for 2 is what makes the
      // test wait for this one.
      await app.untilDispatched(logoutUser.FULFILL, 2);
      expectSessionEnded();
      expect(app.dispatched.filter((t) => t === logoutUser.SUCCESS)).toHaveLength(2);
    });

    it('gives the revocation up within its short limit', async () => {
      await signIn();
      stallRevocations();
      app.store.dispatch(logoutUser());
      await app.untilDispatched(logoutUser.FULFILL);
      const given = () =>
        logLines.some((line) => line.message === 'the sign-out could not reach the server');
      // The limit is 40 ms of real time, so a fixed number of rounds may be too few. The loop ends
      // as soon as the log line appears, and its bound turns a line that never comes into a failed
      // check instead of an endless wait.
      for (let round = 0; round < 2000 && !given(); round += 1) await settle(1);
      expect(given()).toBe(true);
    });
  });
});
