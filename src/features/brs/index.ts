/*
 * Assembles the feature's reducers, workers, endpoints, drawer route and pages into one
 * definition, and re-exports the public surface. The reducer keys become the names that screens
 * read state by, such as state.brs.isFetching, so renaming one breaks those readers.
 */
import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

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
  drawer: [
    {
      route: 'Brs',
      screen: lazyScreen(() => import('./screens/BrsStack').then((m) => m.BrsStack), 'BrsStack'),
    },
  ],
  pages: brsPages,
});

export * from './public';
