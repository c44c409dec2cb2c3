import { defineFeature } from '@/core/feature';

import { remindersSaga } from './state/device/remindersSaga';
import { notificationsSaga } from './state/notificationsSaga';
import { notificationsReducer } from './state/notificationsSlice';
import { notificationsSchemas } from './state/schemas';

/** Its slices and workers: they join the store as this code loads. */
export const notificationsState = defineFeature({
  name: 'notifications',
  slices: {
    notifications: { reducer: notificationsReducer, resetAtSignOut: false },
  },
  schemas: notificationsSchemas,
  workers: [
    { name: 'notifications', saga: notificationsSaga },
    { name: 'reminders', saga: remindersSaga },
  ],
});
