/*
 * Declares how three slices are kept between runs: the actions that save each one, the members
 * left out of the copy, and the function that turns a saved copy back into state.
 */
import { toggleFilterVisible } from '@/core/actions';
import { declareSchema } from '@/core/persistence';

import {
  calcBrsScoresByDiscipline,
  changeBrsFilter,
  getBrsDiscipline,
  getBrsDisciplines,
  setBrsExpectedScore,
  toggleBrsExpectedTab,
} from './actions';
import { brsRestore } from './brsSlice';
import { restoreDisciplines } from './disciplinesSlice';
import { restoreScores } from './scoresSlice';

/**
 * Each slice name has to equal the key its reducer is registered under in the feature definition.
 */
export const brsSchemas = [
  declareSchema({
    slice: 'disciplines',
    savedOn: [getBrsDisciplines, getBrsDiscipline],
    restore: restoreDisciplines,
  }),
  declareSchema({
    slice: 'brs',
    savedOn: [getBrsDiscipline, changeBrsFilter, toggleBrsExpectedTab, toggleFilterVisible],
    // loading flags describe runs of the running session
    ignored: ['isFetching', 'isFetchingDiscipline'],
    restore: brsRestore,
  }),
  declareSchema({
    slice: 'scores',
    savedOn: [setBrsExpectedScore, calcBrsScoresByDiscipline],
    restore: restoreScores,
  }),
];
