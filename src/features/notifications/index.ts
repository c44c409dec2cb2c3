import { defineFeature } from '@/core/feature';

import { notificationsMenu } from './menu';
import { remindersSaga } from './state/device/remindersSaga';
import { notificationsSaga } from './state/notificationsSaga';
import { notificationsSchemas } from './state/schemas';
import { notificationsReducer } from './state/slice';

/*
 * The teachers' messages on the user's classes: the list with its read marks, and on the device the
 * system notifications of new messages and the reminders before classes. The action families stay
 * in core's catalogue: the timetable's slices take the classes a notification list carries, and the
 * notification screens draw the timetable's class, so neither feature may import the other's.
 */
export const notificationsFeature = defineFeature({
  name: 'notifications',
  slices: {
    notifications: { reducer: notificationsReducer, resetAtSignOut: false },
  },
  schemas: notificationsSchemas,
  workers: [
    { name: 'notifications', saga: notificationsSaga },
    { name: 'reminders', saga: remindersSaga },
  ],
  menu: [notificationsMenu],
});

export * from './public';
