/*
 * Drives every family that names a closing action, and the sign-in, into three kinds of bad answer
 * and checks the payload of each FAILURE action dispatched. For each pair a fresh test app is
 * started, a recording saga listens, and the run is awaited to its closing action. A last case
 * takes its failure from the credential store instead of the network.
 */
import { takeEvery } from 'redux-saga/effects';

import { initApp, loginUser, type Action, type FailureKind } from '@/core/actions';
import { credentialStoreMemory } from '@/core/platform/credentialStore.memory';
import { newsClient } from '@/features/news/state/client';
import { ALL_FAMILIES } from '@/test/generated/allFamilies';
import { mockHttp, type MockReply } from '@/test/mockHttp';
import { createTestApp, settle } from '@/test/testApp';

/**
 * The type rejects a wrong name here but not a missing one: a kind added to FailureKind must be
 * added to this list too, or its payloads are judged misshapen.
 */
const KINDS: FailureKind[] = [
  'noConnection',
  'timeout',
  'unauthorized',
  'refused',
  'serverError',
  'badAnswer',
  'other',
];

/** The one failure shape: kind, status and reason, and nothing else, all of it plain data. */
function isFailureShape(payload: unknown): boolean {
  if (payload === null || typeof payload !== 'object') return false;
  // Whatever is left in `rest` breaks the shape, so a payload with a fourth key such as `error`
  // fails. A missing status or reason fails as well, since undefined is neither null nor the
  // expected type.
  const { kind, status, reason, ...rest } = payload as Record<string, unknown>;
  return (
    KINDS.includes(kind as FailureKind) &&
    (status === null || typeof status === 'number') &&
    (reason === null || typeof reason === 'string') &&
    Object.keys(rest).length === 0
  );
}

interface Run {
  name: string;
  route: string;
  /**
   * Set when the request goes through newsClient, which is mocked apart from the app's own http.
   */
  news?: boolean;
  start(dispatch: (action: Action) => unknown): unknown;
  endsWith: string | readonly string[];
}

/**
 * Families without a closing action are left out, as there would be nothing to wait for; writing
 * endsWith again narrows its type to a defined one.
 */
const runs: Run[] = [
  ...ALL_FAMILIES.flatMap((family) =>
    family.endsWith ? [{ ...family, endsWith: family.endsWith }] : [],
  ),
  {
    name: 'sign-in',
    route: 'POST auth/login',
    start: (dispatch) => dispatch(loginUser({ login: 'student', password: 'x' })),
    endsWith: loginUser.FULFILL,
  },
];

/**
 * A null reply registers nothing for the route, and the run must then report noConnection. The
 * HTML page comes with status 200, so only its content can give it away.
 */
const replies: [string, MockReply | null, FailureKind][] = [
  ['a server error', { status: 500, data: { message: 'down' } }, 'serverError'],
  ['no answer at all', null, 'noConnection'],
  ['a page for an answer', { status: 200, data: '<html>portal</html>' }, 'badAnswer'],
];

/** The FAILURE actions a run dispatched, whole. */
async function failuresOf(run: Run, reply: MockReply | null): Promise<Action[]> {
  const app = createTestApp();
  const news = run.news ? mockHttp(newsClient) : null;
  const seen: Action[] = [];
  // The recorder runs before the dispatch, so that no early failure is missed.
  const recorder = app.sagaMiddleware.run(function* record() {
    yield takeEvery('*', (action: Action) => {
      if (action.type.endsWith('/FAILURE')) seen.push(action);
    });
  });
  try {
    await app.store.swapToUserStore('42');
    if (reply) (news ?? app.http).on(run.route, reply);
    run.start(app.store.dispatch);
    await app.untilDispatched(run.endsWith);
    await settle();
    return seen;
  } finally {
    // Done even when the wait throws: newsClient is shared by the whole module, and a mock left on
    // it would reach the next run.
    recorder.cancel();
    app.stop();
    news?.restore();
  }
}

describe('the failure every run reports', () => {
  it.each(
    runs.flatMap((run) =>
      replies.map(([label, reply, kind]) => [run.name, label, run, reply, kind]),
    ),
  )('%s, on %s, carries the one failure shape and says why', async (_n, _l, run, reply, kind) => {
    const failures = await failuresOf(run as Run, reply as MockReply | null);
    // Without this a run that reported no failure would pass, as the loop below would check
    // nothing.
    expect(failures.length).toBeGreaterThan(0);
    for (const { type, payload } of failures) {
      // The type is put on both sides so that a mismatch names the action it came from.
      expect({ type, shaped: isFailureShape(payload) }).toEqual({ type, shaped: true });
      expect({ type, kind: (payload as { kind?: unknown }).kind }).toEqual({ type, kind });
    }
  });

  it('is the same for a failure on the device: a credential store that cannot be read', async () => {
    credentialStoreMemory.data.set('@token', 'saved');
    // Reads must fail before initApp is dispatched, since the saved token is looked up during that
    // start.
    credentialStoreMemory.control.failReads = true;
    const app = createTestApp();
    const seen: Action[] = [];
    const recorder = app.sagaMiddleware.run(function* record() {
      yield takeEvery('auth/AUTH_USER/FAILURE', (action: Action) => {
        seen.push(action);
      });
    });
    app.store.dispatch(initApp());
    await app.untilDispatched('auth/AUTH_USER/FULFILL');
    recorder.cancel();
    app.stop();
    expect(seen).toEqual([
      { type: 'auth/AUTH_USER/FAILURE', payload: { kind: 'other', status: null, reason: null } },
    ]);
  });
});
