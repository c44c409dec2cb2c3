import { declareSchema } from '@/core/persistence';

import { getNotifications, markAsReadEventComment } from './actions';
import { notificationsRestore } from './notificationsSlice';

export const notificationsSchemas = [
  declareSchema({
    slice: 'notifications',
    savedOn: [getNotifications, markAsReadEventComment],
    restore: notificationsRestore,
  }),
];
