import {
  askNotificationPermission,
  changeConnectionStatus,
  changeNotificationPermission,
  changeServerReach,
  initApp,
} from '@/core/actions/app';
import { declareSchema } from '@/core/persistence/sliceSchema';

// the `app` slice is never saved, but its successes save what the user's slices hold by then
export const appSchema = declareSchema({
  slice: 'app',
  saved: false,
  savedOn: [
    initApp,
    changeConnectionStatus,
    changeServerReach,
    changeNotificationPermission,
    askNotificationPermission,
  ],
});
