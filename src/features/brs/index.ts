import { defineFeature } from '@/core/feature';

import { BrsStack } from './screens/BrsStack';
import { brsPages } from './screens/pages';
import { brsEndpoints } from './state/api';
import { brsReducer } from './state/brsSlice';
import { disciplinesReducer } from './state/disciplinesSlice';
import { disciplinesSaga, scoresSaga } from './state/sagas';
import { scoresReducer } from './state/scoresSlice';

export const brsFeature = defineFeature({
  name: 'brs',
  reducers: { disciplines: disciplinesReducer, brs: brsReducer, scores: scoresReducer },
  workers: [
    { name: 'disciplines', saga: disciplinesSaga },
    { name: 'scores', saga: scoresSaga },
  ],
  endpoints: brsEndpoints,
  drawer: [{ route: 'Brs', screen: BrsStack }],
  pages: brsPages,
});

export * from './public';
