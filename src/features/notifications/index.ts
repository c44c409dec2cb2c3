import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { notificationsReducer } from './state/slice';

// The notification runs belong to the timetable's comments worker, beside the messages they report.
export const notificationsFeature = defineFeature({
  name: 'notifications',
  reducers: { notifications: notificationsReducer },
  drawer: [
    {
      route: 'Notifications',
      screen: lazyScreen(
        () => import('./screens/NotificationStack').then((m) => m.NotificationStack),
        'NotificationStack',
      ),
    },
  ],
});

export * from './public';
