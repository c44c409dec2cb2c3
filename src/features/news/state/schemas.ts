import { entitySliceShape } from '@/core/entities';
import { declareSchema } from '@/core/persistence';

import { getNews } from './actions';

export const newsSchemas = [
  declareSchema({ slice: 'news', savedOn: [getNews], restore: { members: entitySliceShape } }),
];
