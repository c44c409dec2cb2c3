import { defineFeature } from '@/core/feature';

import { NewsStack } from './screens/NewsStack';
import { newsSaga } from './state/saga';
import { newsReducer } from './state/slice';

export const newsFeature = defineFeature({
  name: 'news',
  reducers: { news: newsReducer },
  workers: [{ name: 'news', saga: newsSaga }],
  drawer: [{ route: 'News', screen: NewsStack }],
});

export * from './public';
