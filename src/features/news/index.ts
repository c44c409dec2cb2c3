import { defineFeature } from '@/core/feature';

import { NewsStack } from './screens/NewsStack';
import { newsPages } from './screens/pages';
import { newsSaga } from './state/saga';
import { newsReducer } from './state/slice';

export const newsFeature = defineFeature({
  name: 'news',
  reducers: { news: newsReducer },
  workers: [{ name: 'news', saga: newsSaga }],
  drawer: [{ route: 'News', screen: NewsStack }],
  pages: newsPages,
});

export * from './public';
