import { defineFeature } from '@/core/feature';

import { supportMenu } from './menu';
import { supportPages } from './screens/pages';

/** Its menu entries and pages, which the first bundle holds; its state is in stateParts.ts. */
export const supportFeature = defineFeature({
  name: 'support',
  menu: [supportMenu],
  pages: supportPages,
});
