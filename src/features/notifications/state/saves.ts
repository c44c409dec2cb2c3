import { declareSaves } from '@/core/persistence';

import { getNotifications, markAsReadEventComment } from './actions';

export const notificationsSaves = [
  declareSaves({ slice: 'notifications', savedOn: [getNotifications, markAsReadEventComment] }),
];
