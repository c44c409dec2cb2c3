/*
 * Lists, for the disciplines, brs and scores slices, the actions after which each is saved.
 * Loading one discipline is listed for two slices, so it saves both disciplines and brs.
 */
import { toggleFilterVisible } from '@/core/actions';
import { declareSaves } from '@/core/persistence';

import {
  calcBrsScoresByDiscipline,
  changeBrsFilter,
  getBrsDiscipline,
  getBrsDisciplines,
  setBrsExpectedScore,
  setBrsExpectedTab,
} from './actions';

export const brsSaves = [
  declareSaves({ slice: 'disciplines', savedOn: [getBrsDisciplines, getBrsDiscipline] }),
  declareSaves({
    slice: 'brs',
    savedOn: [getBrsDiscipline, changeBrsFilter, setBrsExpectedTab, toggleFilterVisible],
  }),
  declareSaves({ slice: 'scores', savedOn: [setBrsExpectedScore, calcBrsScoresByDiscipline] }),
];
