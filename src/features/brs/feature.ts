import { defineFeature } from '@/core/feature';

import { brsMenu } from './menu';
import { brsPages } from './screens/pages';

/** Its menu entries and pages, which the first bundle holds; its state is in stateParts.ts. */
export const brsFeature = defineFeature({
  name: 'brs',
  menu: [brsMenu],
  pages: brsPages,
});
