import { defineFeature } from '@/core/feature';

import { brsMenu } from './menu';
import { brsPages } from './screens/pages';
import { brsReducer } from './state/brsSlice';
import { disciplinesReducer } from './state/disciplinesSlice';
import { disciplinesSaga, scoresSaga } from './state/sagas';
import { brsSchemas } from './state/schemas';
import { scoresReducer } from './state/scoresSlice';

const kept = { resetAtSignOut: false } as const;

export const brsFeature = defineFeature({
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
  menu: [brsMenu],
  pages: brsPages,
});

export * from './public';
