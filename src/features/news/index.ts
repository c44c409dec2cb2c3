import { defineFeature } from '@/core/feature';

import { newsMenu } from './menu';
import { newsPages } from './screens/pages';
import { newsSaga } from './state/saga';
import { newsSchemas } from './state/schemas';
import { newsReducer } from './state/slice';

export const newsFeature = defineFeature({
  name: 'news',
  slices: { news: { reducer: newsReducer, resetAtSignOut: false } },
  schemas: newsSchemas,
  workers: [{ name: 'news', saga: newsSaga }],
  menu: [newsMenu],
  pages: newsPages,
});

export * from './public';
