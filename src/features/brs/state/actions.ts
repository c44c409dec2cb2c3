/*
 * Builds the action families behind the discipline list, the sheet, the filter and the expected
 * scores; sagas start on their triggers and reducers match their stages. The type arguments are,
 * in order, the trigger's payload, the success payload and the failure.
 */
import { createActions, type RequestFailure } from '@/core/actions';
import type { EntityId } from '@/core/entities';

import type {
  BrsFilter,
  CalculatedScores,
  DisciplineRecord,
  DisciplinesPayload,
  ExpectedScorePick,
} from './types';

/** A failure carries why the run failed. */
type Failure = RequestFailure;

/**
 * Ties each filter field to its own value type, so `{ id: 'year', value: 2023 }` compiles while `{
 * id: 'year', value: 'spring' }` does not.
 */
export type FilterChange = {
  [K in keyof BrsFilter]: { id: K; value: BrsFilter[K] };
}[keyof BrsFilter];

export const getBrsDisciplines = createActions<undefined, DisciplinesPayload, Failure>([
  'brs',
  'GET_DISCIPLINES',
]);
export const getBrsDiscipline = createActions<
  { disciplineId: EntityId },
  DisciplineRecord,
  Failure
>(['brs', 'GET_DISCIPLINE']);
export const changeBrsFilter = createActions<FilterChange>(['brs', 'CHANGE_FILTER']);
/** The reducer flips the view whatever the flag says. */
export const toggleBrsExpectedTab = createActions<boolean>(['brs', 'SET_EXPECTED_TAB']);

export const setBrsExpectedScore = createActions<
  ExpectedScorePick,
  { scoreId: string; score: string | null }
>(['scores', 'SET_EXPECTED_SCORE']);
export const calcBrsScoresByDiscipline = createActions<
  EntityId,
  { brsCalculatedScores: Record<string, CalculatedScores> },
  Failure
>(['scores', 'CALC_BY_DISCIPLINE']);
