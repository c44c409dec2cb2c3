import { defineFeature } from '@/core/feature';

import { newsMenu } from './menu';
import { newsPages } from './screens/pages';

/** Its menu entries and pages, which the first bundle holds; its state is in stateParts.ts. */
export const newsFeature = defineFeature({
  name: 'news',
  menu: [newsMenu],
  pages: newsPages,
});
