import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Action, Routine } from '@/core/actions/createActions';
import type { LogLevel } from '@/core/platform/log';
import { isOffline } from '@/core/store/appSlice';

import { reportFailure } from './reportFailure';
import { beginRun, endRun, type RunEnd } from './runTracker';

/** Offline, `skip` asks nothing and leaves the stored data on screen; `send` asks anyway. */
export type OfflinePolicy = 'skip' | 'send';

/** The stages a family dispatches around its outcome. */
export type BracketStage = 'REQUEST' | 'FULFILL';

const BOTH: readonly BracketStage[] = ['REQUEST', 'FULFILL'];

export interface RequestRunOptions<T, S, R, I> {
  family: Routine<T, S>;
  offline: OfflinePolicy;
  /** Which of REQUEST and FULFILL the family dispatches; both unless said. */
  stages?: readonly BracketStage[];
  /**
   * Reads what the request is made of, after REQUEST and before the offline check; null ends the
   * run there with nothing asked. Without it the request receives the trigger's payload.
   */
  prepare?: (payload: T | undefined) => SagaIterator<I | null>;
  /** The request (a promise or a worker of its own); what it throws is the run's failure. */
  request: (input: I, payload: T | undefined) => Promise<R> | SagaIterator<R>;
  /** Whether the answer is a success at all; one that is not ends the run without either. */
  succeeds?: (answer: R) => boolean;
  /** The success payload made of the answer; without it the success carries nothing. */
  success?: (answer: R, payload: T | undefined) => S;
  /** What follows an applied success within the run; a failure there is the run's failure. */
  afterSuccess?: (answer: R) => SagaIterator | Promise<unknown>;
  /** The diagnostic line written when the run fails. */
  logLine?: string;
  logLevel?: LogLevel;
}

/**
 * One run of a request: REQUEST, the request unless skipped offline, SUCCESS with what the answer
 * gives, FAILURE with the classified failure, FULFILL last whatever happened (a cancelled run
 * too). Gives the answer, or undefined when none came.
 */
export function* requestRun<T, S, R, I = T | undefined>(
  options: RequestRunOptions<T, S, R, I>,
  action?: Action<T>,
): SagaIterator<R | undefined> {
  const { family } = options;
  const stages = options.stages ?? BOTH;
  const payload = action?.payload;
  const run = beginRun(family.TRIGGER, stages.includes('REQUEST'));
  let end: RunEnd = { outcome: 'none' };
  try {
    if (stages.includes('REQUEST')) yield put(family.request());
    const input: I | null = options.prepare ? yield call(options.prepare, payload) : (payload as I);
    if (options.prepare && input === null) return undefined;
    if (options.offline === 'skip') {
      const offline: boolean = yield select(isOffline);
      if (offline) return undefined;
    }
    const answer: R = yield call(options.request, input as I, payload);
    if (options.succeeds && !options.succeeds(answer)) return answer;
    const success = options.success?.(answer, payload);
    yield put(family.success(success));
    end = { outcome: 'success', payload: success };
    if (options.afterSuccess) yield call(options.afterSuccess, answer);
    return answer;
  } catch (error) {
    const line = options.logLine ?? `${family.TRIGGER} failed`;
    const failure = reportFailure(line, error, options.logLevel);
    yield put(family.failure(failure));
    end = { outcome: 'failure', failure };
    return undefined;
  } finally {
    if (stages.includes('FULFILL')) yield put(family.fulfill());
    endRun(run, end);
  }
}
