import { defineFeature } from '@/core/feature';

import { newsSaga } from './state/newsSaga';
import { newsReducer } from './state/newsSlice';
import { newsSchemas } from './state/schemas';

/** Its slices and workers: they join the store as this code loads. */
export const newsState = defineFeature({
  name: 'news',
  slices: { news: { reducer: newsReducer, resetAtSignOut: false } },
  schemas: newsSchemas,
  workers: [{ name: 'news', saga: newsSaga }],
});
