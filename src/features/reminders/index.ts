import { defineFeature } from '@/core/feature';

import { remindersSaga } from './state/saga';

// System notifications on the device alone: the teachers' new messages and reminders before classes.
export const remindersFeature = defineFeature({
  name: 'reminders',
  workers: [{ name: 'reminders', saga: remindersSaga }],
});
