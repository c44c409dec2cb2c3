import {
  askNotificationPermission,
  changeConnectionStatus,
  changeNotificationPermission,
  initApp,
} from '@/core/actions/app';
import { declareSaves } from '@/core/persistence/saveEvents';

// the `app` slice is never saved, but its successes save what the user's slices hold by then
export const appSaves = declareSaves({
  slice: 'app',
  savedOn: [
    initApp,
    changeConnectionStatus,
    changeNotificationPermission,
    askNotificationPermission,
  ],
});
