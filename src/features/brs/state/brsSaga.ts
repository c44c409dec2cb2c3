import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { requestRun } from '@/core/requests';
import type { RootState } from '@/core/store';
import { meSelector } from '@/session/profile';

import {
  calcBrsScoresByDiscipline,
  changeBrsFilter,
  getBrsDiscipline,
  getBrsDisciplines,
  setBrsExpectedScore,
} from './actions';
import { brsEndpoints as api } from './api';
import { buildCalcBody, type CalcRequestBody } from './calcBody';
import { withEntry } from './maps';
import { generateScoreId } from './scoreId';
import {
  calculatedScoresSelector,
  getDisciplineById,
  getExpectedScoresByDisciplineId,
  type ExpectedPair,
} from './selectors';
import type { BrsFilter, CalculatedScores, DisciplineRecord, ExpectedScorePick } from './types';

type CalculatedScoresPayload = { brsCalculatedScores: Record<string, CalculatedScores> };

const filterOf = (state: RootState): BrsFilter => state.brs.filter;
const recordOf = (state: RootState, id: EntityId): DisciplineRecord | undefined =>
  getDisciplineById(state, { id });

/** The list run: the filter as the reducer left it, skipped offline between REQUEST and FULFILL. */
export function* loadDisciplines(): SagaIterator {
  const filter: BrsFilter = yield select(filterOf);
  yield* requestRun({
    family: getBrsDisciplines,
    request: () => api.getDisciplines(filter),
    success: (answer) => answer.normalized,
    offline: 'skip',
    logLine: 'discipline list request failed',
  });
}

/** The sheet run, asked for the filter's period and the group the list gave the discipline. */
export function* loadDiscipline(action: Action<{ disciplineId: EntityId }>): SagaIterator {
  const disciplineId = action.payload?.disciplineId;
  const filter: BrsFilter = yield select(filterOf);
  const record: DisciplineRecord | undefined =
    disciplineId === undefined ? undefined : yield select(recordOf, disciplineId);
  yield* requestRun({
    family: getBrsDiscipline,
    request: () => {
      if (disciplineId === undefined || !record) {
        return Promise.reject(new Error('the discipline is not stored'));
      }
      return api.getDiscipline(disciplineId, {
        groupId: record.groupId,
        year: filter.year,
        semester: filter.semester,
      });
    },
    success: (sheet) => sheet,
    offline: 'skip',
    logLine: 'discipline sheet request failed',
  });
}

export function* disciplinesSaga(): SagaIterator {
  // a list answer to an older filter must not replace the newer one's: a new run ends the old
  yield takeLatest([getBrsDisciplines.TRIGGER, changeBrsFilter.TRIGGER], loadDisciplines);
  yield takeEvery(getBrsDiscipline.TRIGGER, loadDiscipline);
}

/** The set run: the pick goes under its score id, saved at once as a success. */
export function* setExpectedScore(action: Action<ExpectedScorePick>): SagaIterator {
  const pick = action.payload;
  if (!pick) return;
  const record: DisciplineRecord | undefined = yield select(recordOf, pick.disciplineId);
  // the screens offer picks only for a stored discipline; without its period there is no id
  if (!record) return;
  const scoreId = generateScoreId(
    pick.disciplineId,
    record.eduYear,
    record.semester,
    pick.tab,
    pick.attestationType,
    pick.controlsId,
    pick.index,
  );
  yield put(setBrsExpectedScore.success({ scoreId, score: pick.controlsScore }));
}

interface Calculation {
  record: DisciplineRecord;
  body: CalcRequestBody;
}

/** The request body made of the stored picks; null when nothing has been picked. */
function* calculationOf(disciplineId: EntityId | undefined): SagaIterator<Calculation | null> {
  const userId: EntityId | null = yield select((state: RootState) => meSelector(state).id);
  if (disciplineId === undefined) throw new Error('the calculation lacks its discipline');
  const pairs: ExpectedPair[] = yield select(getExpectedScoresByDisciplineId, {
    id: disciplineId,
  });
  if (pairs.length === 0) return null;
  const record: DisciplineRecord | undefined = yield select(recordOf, disciplineId);
  if (!record) throw new Error('the discipline is not stored');
  return { record, body: buildCalcBody(userId, record, pairs) };
}

/** The answer filed beside the other disciplines' answers as they stand when it comes. */
function* calculate({ record, body }: Calculation): SagaIterator<CalculatedScoresPayload> {
  const answer: CalculatedScores = yield call(api.calculateScores, record.id, body);
  const calculated: Record<string, CalculatedScores> = yield select(calculatedScoresSelector);
  return { brsCalculatedScores: withEntry(calculated, answer.id, answer) };
}

/** The calculation run: the server works out the final score from the picks and the factors. */
export function* calculateScores(action: Action<EntityId>): SagaIterator {
  yield* requestRun(
    {
      family: calcBrsScoresByDiscipline,
      offline: 'skip',
      prepare: calculationOf,
      request: calculate,
      success: (payload) => payload,
      logLine: 'Error',
      logLevel: 'debug',
    },
    action,
  );
}

/** Each discipline's latest press wins: an earlier calculation still under way is ended. */
function* latestPerDiscipline(): SagaIterator {
  const running = new Map<string, Task>();
  while (true) {
    const action: Action<EntityId> = yield take(calcBrsScoresByDiscipline.TRIGGER);
    const key = String(action.payload);
    const earlier = running.get(key);
    if (earlier?.isRunning()) yield cancel(earlier);
    const task: Task = yield fork(calculateScores, action);
    running.set(key, task);
  }
}

export function* scoresSaga(): SagaIterator {
  yield takeEvery(setBrsExpectedScore.TRIGGER, setExpectedScore);
  yield fork(latestPerDiscipline);
}
