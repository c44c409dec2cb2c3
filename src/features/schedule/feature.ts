import { defineFeature } from '@/core/feature';

import { scheduleMenu } from './menu';
import { schedulePages } from './screens/pages';

/** Its menu entries and pages, which the first bundle holds; its state is in stateParts.ts. */
export const scheduleFeature = defineFeature({
  name: 'schedule',
  menu: [scheduleMenu],
  pages: schedulePages,
});
