/*
 * Checks that one user's data does not reach whoever uses the app next. The tests drive a whole
 * test app through sign-in, use and sign-out against mocked HTTP answers, then compare the
 * per-user slices with their initial values. Sagas do the work after a dispatch, so each step
 * waits for the action that marks its end. The app's log of dispatched actions runs through the
 * whole test, and a step that repeats must therefore wait for a higher count.
 */
import { loginAsGuest, loginUser, logoutUser } from '@/core/actions';
import { getNews } from '@/features/news';
import { createSupportRequest, getSupportList } from '@/features/support/state/actions';
import { profileOf, student, teacher } from '@/test/fixtures';
import { createTestApp, type TestApp } from '@/test/testApp';

import { initialUserSlices, USER_SLICES } from './rootReducer';

/* Whoever comes after a sign-out starts from nothing of the one before, in memory as on screen. */

let app: TestApp;

const cases = [
  { id: 'c-1', requestNumber: 101, statusId: 'x', symptoms: 'Не могу войти в почту' },
  { id: 'c-2', requestNumber: 102, statusId: 'x', symptoms: 'Забыла пароль' },
];
const form = {
  phone: '+7 900',
  email: 'm@veltran.example',
  category: '',
  service: '',
  serviceItem: 'i1',
  description: 'Не работает',
};

beforeEach(() => {
  app = createTestApp();
  // The list depends on the user named in the request: m.orlova gets two cases and anyone else
  // none, so cases seen by a guest can only be left over. The 503 makes the sending of a case
  // fail.
  app.http
    .on('POST auth/logout', { status: 200, data: {} })
    .on('GET support/list', (request) => ({
      status: 200,
      data: request.url.includes('userName=m.orlova') ? cases : [],
    }))
    .on('POST support/case', { status: 503 });
});
afterEach(() => app.stop());

/**
 * Narrows the state to the per-user slices, in the shape initialUserSlices gives, so that the two
 * can be compared whole.
 */
const userSlices = () => {
  const state = app.store.getState() as unknown as Record<string, unknown>;
  return Object.fromEntries(USER_SLICES.map((name) => [name, state[name]]));
};

async function signIn(profile: Record<string, unknown>) {
  // Counted before the sign-in starts. At a second sign-in one rehydration is already logged, so
  // the wait below is for the second; waiting for just one would end at once.
  const swaps = app.dispatched.filter((type) => type === 'persistStorage/REHYDRATE').length;
  // Set anew for each sign-in, so that the same two paths answer for whichever profile is signing
  // in.
  app.http.on('POST auth/login', { status: 200, data: { token: `tok-${String(profile.id)}` } });
  app.http.on('GET users/me', { status: 200, data: profile });
  app.store.dispatch(loginUser({ login: 'x', password: 'y' }));
  // signed in once the user's record is back in the store
  await app.untilDispatched('persistStorage/REHYDRATE', swaps + 1);
}

/** The student's cases listed, a send that failed, the news read. */
async function useTheApp() {
  app.store.dispatch(getSupportList());
  await app.untilDispatched(getSupportList.FULFILL);
  app.store.dispatch(createSupportRequest(form));
  await app.untilDispatched(createSupportRequest.FAILURE);
  // Put straight into the store as a successful answer, so no news request has to be mocked.
  app.store.dispatch(getNews.success([{ id: 5, title: 'Новость' }]));
  const state = app.store.getState();
  // the fixture reached what it is meant to test
  expect(state.support.allIds).toEqual(['c-1', 'c-2']);
  // The failed send has to be in the state first, or its absence later would prove nothing.
  expect(state.support.options.requestFailure).not.toBeNull();
  // Lets the saves finish before the sign-out, as the user's return depends on the record.
  await app.persist.idle();
}

async function signOut() {
  app.store.dispatch(logoutUser());
  await app.untilDispatched(logoutUser.FULFILL);
}

/**
 * The account name matches the one the mocked support list looks for in the address.
 */
const orlova = profileOf(student, { sAMAccountName: 'm.orlova' } as Partial<typeof student>);

describe('after a sign-out', () => {
  it('a guest starts every per-user slice afresh, and the user finds their own on return', async () => {
    await signIn(orlova);
    await useTheApp();
    await signOut();

    app.store.dispatch(loginAsGuest());
    await app.untilDispatched(loginAsGuest.SUCCESS);
    // Compared before the guest requests anything, so these are the values the guest begins with.
    expect(userSlices()).toEqual(initialUserSlices());
    // the guest's own list only adds to nothing
    app.store.dispatch(getSupportList());
    // The student's own list request has already logged one FULFILL, so the guest's is the second.
    await app.untilDispatched(getSupportList.FULFILL, 2);
    expect(app.store.getState().support.allIds).toEqual([]);
    await signOut();

    await signIn(orlova);
    // No list is requested after this sign-in: the two cases come from the saved record.
    expect(app.store.getState().support.allIds).toEqual(['c-1', 'c-2']);
    // The cases return but the failure does not, so a failed send is not shown again to the same
    // user either.
    expect(app.store.getState().support.options.requestFailure).toBeNull();
  });

  it('another user starts afresh too, without the failed-send line of the one before', async () => {
    await signIn(orlova);
    await useTheApp();
    await signOut();

    await signIn(teacher);
    // The teacher has no saved record in this test, so the slices must equal their initial values,
    // the failure mark included.
    expect(userSlices()).toEqual(initialUserSlices());
  });
});
