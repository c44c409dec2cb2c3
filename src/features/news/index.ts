/*
 * Registers the news feature with its reducer, saga worker, pages and a drawer route whose stack
 * is loaded through a dynamic import, and re-exports the feature's public names.
 */
import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { newsPages } from './screens/pages';
import { newsSaga } from './state/saga';
import { newsReducer } from './state/slice';

export const newsFeature = defineFeature({
  name: 'news',
  reducers: { news: newsReducer },
  workers: [{ name: 'news', saga: newsSaga }],
  drawer: [
    {
      route: 'News',
      screen: lazyScreen(() => import('./screens/NewsStack').then((m) => m.NewsStack), 'NewsStack'),
    },
  ],
  pages: newsPages,
});

export * from './public';
