/*
 * Assembles the brs feature's store side: three slices with their reducers, the schemas that save
 * and restore them, and two sagas that run as workers.
 */
import { defineFeature } from '@/core/feature';

import { disciplinesSaga, scoresSaga } from './state/brsSaga';
import { brsReducer } from './state/brsSlice';
import { disciplinesReducer } from './state/disciplinesSlice';
import { brsSchemas } from './state/schemas';
import { scoresReducer } from './state/scoresSlice';

/**
 * Spread into each slice below, so one flag keeps all three from being reset at sign-out.
 */
const kept = { resetAtSignOut: false } as const;

/** Its slices and workers: they join the store as this code loads. */
export const brsState = defineFeature({
  name: 'brs',
  slices: {
    disciplines: { reducer: disciplinesReducer, ...kept },
    brs: { reducer: brsReducer, ...kept },
    scores: { reducer: scoresReducer, ...kept },
  },
  schemas: brsSchemas,
  workers: [
    { name: 'disciplines', saga: disciplinesSaga },
    { name: 'scores', saga: scoresSaga },
  ],
});
