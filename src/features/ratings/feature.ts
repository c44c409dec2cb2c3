import { defineFeature } from '@/core/feature';

import { ratingsMenu } from './menu';
import { ratingsPages } from './screens/pages';

/** Its menu entries and pages, which the first bundle holds; its state is in stateParts.ts. */
export const ratingsFeature = defineFeature({
  name: 'ratings',
  menu: [ratingsMenu],
  pages: ratingsPages,
});
