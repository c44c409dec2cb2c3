/*
 * Declares the section's actions, each named by a prefix and a verb: four under `brs`, two under
 * `scores`. Payloads are typed `unknown`, so the compiler checks no argument and whoever reads one
 * must narrow it.
 */
import { createActions } from '@/core/actions';

export const changeBrsFilter = createActions<unknown, unknown, unknown>(['brs', 'CHANGE_FILTER']);
export const setBrsExpectedTab = createActions<unknown, unknown, unknown>([
  'brs',
  'SET_EXPECTED_TAB',
]);
export const getBrsDisciplines = createActions<unknown, unknown, unknown>([
  'brs',
  'GET_DISCIPLINES',
]);
export const getBrsDiscipline = createActions<unknown, unknown, unknown>(['brs', 'GET_DISCIPLINE']);

export const setBrsExpectedScore = createActions<unknown, unknown, unknown>([
  'scores',
  'SET_EXPECTED_SCORE',
]);
export const calcBrsScoresByDiscipline = createActions<unknown, unknown, unknown>([
  'scores',
  'CALC_BY_DISCIPLINE',
]);
