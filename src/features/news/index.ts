import { defineFeature } from '@/core/feature';

import { NewsStack } from './NewsStack';
import { newsSaga } from './saga';
import { newsReducer } from './slice';

export const newsFeature = defineFeature({
  name: 'news',
  reducers: { news: newsReducer },
  workers: [{ name: 'news', saga: newsSaga }],
  drawer: [{ route: 'News', screen: NewsStack }],
});

export * from './public';
