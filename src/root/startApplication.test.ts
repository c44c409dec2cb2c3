/*
 * Drives the application's start with in-memory platform parts and reads the results from the
 * action log, the stored data and the captured log lines. It covers the order of the init stages,
 * the paths by which a failure reaches the error report, and what such a report may contain. The
 * last groups check navigation before its container exists and the save made when the page is
 * left.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { runSaga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { initApp, type Action } from '@/core/actions';
import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { emitPageHide } from '@/core/platform/pageHide.memory';
import { emitUnhandledRejection } from '@/core/platform/unhandledRejections.memory';
import { sendErrorReport } from '@/core/startup/errorReport';
import { initRun } from '@/core/startup/initSaga';
import { currentRouteName, navigate, navigationRef } from '@/core/startup/navigation';
import { getNews } from '@/features/news/public';
import { logLines } from '@/test/logCapture';
import { settle } from '@/test/testApp';

import { featureStates } from './featureStates';
import { startApplication } from './startApplication';
import { createAppStore } from './store';

const errorLines = () => logLines.filter((line) => line.level === 'error');

describe('startApplication', () => {
  it('dispatches the start action and the init worker answers with its stages in order', async () => {
    const { actionLog, persist } = startApplication();
    await settle();
    await persist.idle();

    const initTypes = actionLog.types().filter((type) => type.startsWith('app/INIT_APP/'));
    // An exact list, so a missing, repeated or misplaced stage fails.
    expect(initTypes).toEqual([initApp.TRIGGER, initApp.REQUEST, initApp.SUCCESS, initApp.FULFILL]);
    // the storage key is still "root": the init success writes nothing
    expect(kvStoreMemory.control.writes).toBe(0);
    expect(errorLines()).toEqual([]);
  });

  it('reports a failure that ends the root worker, once', async () => {
    // The error is thrown in a task forked by takeEvery. An uncaught error in a fork aborts its
    // parent, and so climbs to the root worker.
    const broken = function* brokenWorker() {
      yield takeEvery('test/BREAK/TRIGGER', () => {
        throw new Error('worker broke');
      });
    };
    const brokenPart = { name: 'broken', workers: [{ name: 'broken', saga: broken }] };
    // The broken worker joins as one more late part beside the real features' state, so it runs
    // under the same root worker as they do.
    const { store } = startApplication(createAppStore({ late: [...featureStates, brokenPart] }));
    await settle();
    store.dispatch({ type: 'test/BREAK/TRIGGER' });
    await settle();
    // The whole list of error lines is compared, so a second report of the same failure would fail
    // here.
    expect(errorLines()).toEqual([
      expect.objectContaining({ message: 'error report: Error: worker broke' }),
    ]);
  });

  it('sends unhandled asynchronous failures to the error report', () => {
    startApplication();
    emitUnhandledRejection(new Error('restore lost'));
    expect(errorLines()).toEqual([
      expect.objectContaining({ message: 'error report: Error: restore lost' }),
    ]);
  });
});

describe('init worker', () => {
  it('dispatches the failure with why before the fulfil stage when a dispatch fails', async () => {
    const dispatched: Action[] = [];
    const failure = new Error('reducer failed');
    await runSaga(
      {
        dispatch: (action: Action) => {
          // The throw comes before the push, so the success stage is not in the list below
          // although the worker tried to dispatch it.
          if (action.type === initApp.SUCCESS) throw failure;
          dispatched.push(action);
        },
      },
      initRun,
    ).toPromise();

    // A plain Error has no HTTP answer behind it, hence the kind 'other' with neither status nor
    // reason. The fulfil stage still comes last.
    expect(dispatched).toEqual([
      { type: initApp.REQUEST },
      { type: initApp.FAILURE, payload: { kind: 'other', status: null, reason: null } },
      { type: initApp.FULFILL },
    ]);
  });
});

describe('error report', () => {
  // The secret 'abc' is placed in the URL's query, the authorization header, the request body, the
  // answer's body and the message, so that one search of the log covers them all.
  function httpError() {
    const config = {
      url: 'users/me?token=abc',
      method: 'get',
      headers: new AxiosHeaders({ Authorization: 'Bearer abc' }),
      data: JSON.stringify({ login: 'm.orlova', password: 'abc' }),
    };
    const response = {
      status: 500,
      statusText: '500',
      headers: {},
      config,
      data: { token: 'abc' },
    };
    return new AxiosError(
      'Request failed, header Authorization: Basic abc',
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  }

  it('holds the error with the last 20 action types and no secret', async () => {
    const { store } = startApplication();
    await settle();
    const types = Array.from({ length: 25 }, (_, i) => `test/STEP_${i}/TRIGGER`);
    types.forEach((type) => store.dispatch({ type }));

    const report = sendErrorReport(httpError());

    // Of the 25 types sent, slice(5) leaves STEP_5 to STEP_24: the newest 20, oldest first.
    expect(report.actions).toEqual(types.slice(5));
    // The address is kept without its query, since the query held the token.
    expect(report.error).toMatchObject({ status: 500, url: 'users/me' });
    expect(errorLines()).toHaveLength(1);
    expect(JSON.stringify(logLines)).not.toContain('abc');
  });

  it('keeps the start stages while fewer than 20 actions followed them', async () => {
    startApplication();
    await settle();
    // arrayContaining looks for the four stages in any order and allows other actions among them.
    expect(sendErrorReport('late failure').actions).toEqual(
      expect.arrayContaining([initApp.TRIGGER, initApp.REQUEST, initApp.SUCCESS, initApp.FULFILL]),
    );
  });

  // These errors lack the shape of an HTTP client error: a plain Error that still carries a
  // config, a bare text and a record. Secrets have to be kept out for them as well.
  it.each([
    [
      'an error without the HTTP flag',
      Object.assign(new Error('Bearer abc refused'), {
        config: { headers: { Authorization: 'Bearer abc' } },
      }),
    ],
    ['a text', 'token: "abc"'],
    ['a record', { password: 'abc' }],
  ])('tells nothing secret of %s', (_name, error) => {
    sendErrorReport(error);
    expect(errorLines()).toHaveLength(1);
    expect(JSON.stringify(logLines)).not.toContain('abc');
  });
});

describe('navigate', () => {
  it('does nothing and throws nothing before the container is ready', () => {
    // No container is mounted in this test, so the reference stays unready and the route name is
    // empty.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('NewsScreen', { id: 1 })).not.toThrow();
    expect(currentRouteName()).toBe('');
  });
});

describe('leaving the page', () => {
  it('writes the save still waiting for its frame at once', async () => {
    const { store, persist } = startApplication();
    await store.swapToUserStore('5');
    // The writes caused by the sign-in must be over before they are counted, or they would be
    // mistaken for the save under test.
    await persist.idle();
    const before = kvStoreMemory.control.writes;
    store.dispatch(getNews.success([{ id: 1, title: 'Новость' }]));
    // nothing is written within the dispatch: the save waits for the end of the frame
    expect(kvStoreMemory.control.writes).toBe(before);
    emitPageHide();
    // There is no await between the event and this check, so the write has to happen within the
    // event itself: a page being closed may not run later work.
    expect(kvStoreMemory.control.writes).toBe(before + 1);
    expect(String(kvStoreMemory.data.get('5'))).toContain('Новость');
    await persist.idle();
  });
});
