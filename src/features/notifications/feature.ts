import { defineFeature } from '@/core/feature';

import { notificationsMenu } from './menu';

/*
 * The teachers' messages on the user's classes: the list with its read marks, and on the device the
 * system notifications of new messages and the reminders before classes. The action families stay
 * in core's catalogue: the timetable's slices take the classes a notification list carries, and the
 * notification screens draw the timetable's class, so neither feature may import the other's.
 */
export const notificationsFeature = defineFeature({
  name: 'notifications',
  menu: [notificationsMenu],
});
