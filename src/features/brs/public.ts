export type { BrsParamList } from './screens/routes';
export * from './state/actions';
export {
  brsSelector,
  calculatedScoresSelector,
  disciplinesList,
  disciplinesSelector,
  expectedScoresSelector,
  getCalculatedScoresByDisciplineId,
  getDisciplineById,
  getExpectedScoreById,
  getExpectedScoresByDisciplineId,
} from './state/selectors';
export { generateScoreId } from './state/scoreId';
export type { BrsState, DisciplineRecord, DisciplinesState, ScoresState } from './state/types';
