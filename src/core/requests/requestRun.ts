import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Action, Routine } from '@/core/actions/createActions';
import { log } from '@/core/platform/log';
import { isOffline } from '@/core/store/appSlice';

import { describeFailure } from './describeFailure';

export interface RequestRunOptions<T, S, F, R> {
  family: Routine<T, S, F>;
  /** The request; it receives the trigger's payload. */
  request: (payload: T | undefined) => Promise<R>;
  /** The success payload made of the answer; `undefined` sends no success (an empty answer). */
  success: (answer: R, payload: T | undefined) => S | undefined;
  /** The failure payload; by default a record whose `error` is the error. */
  failure?: (error: unknown) => F;
  /** Offline the request is not sent and the stored data stays on screen. */
  skipOffline?: boolean;
  /** The diagnostic line written when the request fails. */
  logLine?: string;
}

/**
 * One run of a request: REQUEST, the call unless skipped offline, SUCCESS with what the answer
 * gives, FAILURE with the error, FULFILL last whatever happened. Gives the answer, or undefined
 * when none came.
 */
export function* requestRun<T, S, F, R>(
  options: RequestRunOptions<T, S, F, R>,
  action?: Action<T>,
): SagaIterator<R | undefined> {
  const { family } = options;
  const payload = action?.payload;
  try {
    yield put(family.request());
    if (options.skipOffline) {
      const offline: boolean = yield select(isOffline);
      if (offline) return undefined;
    }
    const answer: R = yield call(options.request, payload);
    const result = options.success(answer, payload);
    if (result !== undefined) yield put(family.success(result));
    return answer;
  } catch (error) {
    log.warn(options.logLine ?? `${family.TRIGGER} failed`, describeFailure(error));
    const failure = options.failure ? options.failure(error) : ({ error } as F);
    yield put(family.failure(failure));
    return undefined;
  } finally {
    yield put(family.fulfill());
  }
}
