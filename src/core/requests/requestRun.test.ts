/*
 * Drives requestRun through runSaga with a hand-made dispatch and state, without a store, and
 * compares the actions that come out in order. The later cases join it to the run tracker:
 * runsStartedBy collects the runs begun inside a callback, and whenRunsEnd reports their ends.
 * Those cases must register the waiter before the run settles, so they start the saga
 * synchronously and await it only afterwards.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { runSaga, type SagaIterator } from 'redux-saga';
import { call, cancel, fork } from 'redux-saga/effects';

import { createActions, type Action } from '@/core/actions';
import { logLines } from '@/test/logCapture';

import { ApiError } from './apiError';
import { requestRun, type RequestRunOptions } from './requestRun';
import { runsStartedBy, whenRunsEnd, type RunEnd } from './runTracker';

const family = createActions<{ id: number }, { got: unknown }>(['probe', 'LOAD']);
type Options = RequestRunOptions<{ id: number }, { got: unknown }, unknown, unknown>;
/**
 * Fixes the generic parameters of requestRun, so that runSaga and fork can take it with partial
 * options cast to one type.
 */
const probeRun = requestRun as (options: Options, action?: Action) => SagaIterator;

/** Runs one request run over a state that is offline or not; gives what it dispatched. */
async function dispatchedBy(options: Partial<Options>, offline = false): Promise<Action[]> {
  const dispatched: Action[] = [];
  // The run reads this state only through select(isOffline), and only under the `skip` policy;
  // with the default `send` the flag changes nothing.
  const state = { app: { connectionState: { isConnected: !offline, connectionType: null } } };
  await runSaga(
    { dispatch: (action: Action) => dispatched.push(action), getState: () => state },
    probeRun,
    {
      family,
      offline: 'send',
      request: async () => 'answer',
      success: (answer) => ({ got: answer }),
      logLine: 'probe failed',
      ...options,
    } as Options,
    family({ id: 1 }),
  ).toPromise();
  return dispatched;
}

const { REQUEST, FULFILL } = family;
const request = { type: REQUEST };
const success = { type: family.SUCCESS, payload: { got: 'answer' } };
const fulfill = { type: FULFILL };
const serverError = { kind: 'serverError', status: 503, reason: null } as const;
const failure = { type: family.FAILURE, payload: serverError };
/**
 * Being async, it rejects in a later microtask rather than throwing at once, so a run using it is
 * still under way when the code that started it returns.
 */
const failing = async () => {
  throw new ApiError(503, { message: 'db down' });
};

describe('requestRun', () => {
  // Columns are title, options laid over the defaults, whether the state is offline, and the exact
  // actions in order. In the last row SUCCESS is already dispatched when afterSuccess throws, so
  // FAILURE follows it, and no FULFILL comes because `stages` names REQUEST alone.
  it.each<[string, Partial<Options>, boolean, Action[]]>([
    ['a success between its loading stages', {}, false, [request, success, fulfill]],
    ['offline, a run that skips asks nothing', { offline: 'skip' }, true, [request, fulfill]],
    ['offline, a run that sends asks anyway', {}, true, [request, success, fulfill]],
    [
      'a failure with why, and only the stages the family has',
      { request: failing, stages: [] },
      false,
      [failure],
    ],
    [
      'nothing to ask: the preparation ends the run',
      {
        prepare: function* nothing(): SagaIterator<null> {
          // Null ends the run only when it comes from a preparation; the finally block still
          // dispatches FULFILL.
          return null;
        },
      },
      false,
      [request, fulfill],
    ],
    ['an answer that is no success: neither', { succeeds: () => false }, false, [request, fulfill]],
    [
      'a failure after the success is the run failure too',
      { afterSuccess: failing, stages: ['REQUEST'] },
      false,
      [request, success, failure],
    ],
  ])('%s', async (_case, options, offline, expected) => {
    expect(await dispatchedBy(options, offline)).toEqual(expected);
  });

  it('asks with what the preparation read and the payload', async () => {
    const asked: unknown[] = [];
    await dispatchedBy({
      prepare: function* read(): SagaIterator<string> {
        return 'read';
      },
      // push returns the new length, so the answer here is 2; only the recorded arguments matter.
      request: async (input, payload) => asked.push(input, payload),
    });
    expect(asked).toEqual(['read', { id: 1 }]);
  });

  it('writes one line per failure, with its kind and without the request', async () => {
    // The token sits in the config that the AxiosError below carries, so logging the error whole
    // would put it in the captured lines.
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer tok-1' }),
    } as InternalAxiosRequestConfig;
    await dispatchedBy({
      request: async () => {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      },
    });
    // Matches the full array, so a second line for the same failure would fail here too; it relies
    // on the capture being empty when the test starts.
    expect(logLines).toEqual([
      expect.objectContaining({ message: 'probe failed', context: expect.anything() }),
    ]);
    expect(logLines[0].context).toMatchObject({ kind: 'noConnection' });
    expect(JSON.stringify(logLines)).not.toContain('tok-1');
  });

  it('ends a cancelled run with its FULFILL, and tells who waits for it', async () => {
    const dispatched: string[] = [];
    const ends: RunEnd[][] = [];
    // The promise executor runs synchronously, so `stop` holds the real resolver before the saga
    // starts.
    let stop: () => void = () => undefined;
    const stopped = new Promise<void>((resolve) => (stop = resolve));
    let done: Promise<unknown> = Promise.resolve();
    // The saga runs synchronously up to its first pending promise, so beginRun happens inside this
    // callback, while the collector is still registered.
    const started = runsStartedBy(family.TRIGGER, () => {
      done = runSaga(
        {
          dispatch: (action: Action) => dispatched.push(action.type),
          getState: () => ({ app: { connectionState: { isConnected: true } } }),
        },
        function* cancelledLater(): SagaIterator {
          const run = yield fork(probeRun, {
            family,
            offline: 'send',
            // Never settles, so cancellation is the only way this run can end.
            request: () => new Promise<never>(() => undefined),
          });
          yield call(() => stopped);
          // Cancelling jumps the run to its finally block: neither SUCCESS nor FAILURE is
          // dispatched, and the end keeps its initial `none`.
          yield cancel(run);
        },
      ).toPromise();
    });
    whenRunsEnd(started, (end) => ends.push(end));
    expect(started).toHaveLength(1);
    // whenRunsEnd calls back at once when nothing is under way, so an empty list here shows that
    // the run was seen as still going.
    expect(ends).toEqual([]);

    stop();
    await done;
    expect(dispatched).toEqual([REQUEST, FULFILL]);
    // One call holding one end: the outer list counts calls of the waiter, the inner one has an
    // entry per run.
    expect(ends).toEqual([[{ outcome: 'none' }]]);
  });

  it('tells who waits how the run ended', async () => {
    const ends: RunEnd[][] = [];
    let done: Promise<unknown> = Promise.resolve();
    const started = runsStartedBy(family.TRIGGER, () => {
      done = dispatchedBy({ request: failing });
    });
    // Registered before the await, since an end reported earlier would reach no listener and would
    // read as `none`.
    whenRunsEnd(started, (end) => ends.push(end));
    await done;
    expect(ends).toEqual([[{ outcome: 'failure', failure: serverError }]]);
  });
});
