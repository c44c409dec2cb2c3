import { entitySliceShape } from '@/core/entities';
import { declareSchema, keepEntities } from '@/core/persistence';

import { getNews } from './actions';

/** What the list, the article and its page title read of a piece of news. */
const NEWS_MEMBERS = ['id', 'title', 'pubDate', 'image', 'description'];

export const newsSchemas = [
  declareSchema({
    slice: 'news',
    savedOn: [getNews],
    kept: keepEntities(NEWS_MEMBERS),
    restore: { members: entitySliceShape },
  }),
];
