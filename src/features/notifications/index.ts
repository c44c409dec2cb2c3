import { defineFeature } from '@/core/feature';

import { NotificationStack } from './screens/NotificationStack';
import { notificationsReducer } from './state/slice';

// The notification runs belong to the timetable's comments worker, beside the messages they report.
export const notificationsFeature = defineFeature({
  name: 'notifications',
  reducers: { notifications: notificationsReducer },
  drawer: [{ route: 'Notifications', screen: NotificationStack }],
});

export * from './public';
