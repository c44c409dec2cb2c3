import type { FeatureDescriptor } from '@/core/feature';
import { brsState } from '@/features/brs/stateParts';
import { newsState } from '@/features/news/stateParts';
import { notificationsState } from '@/features/notifications/stateParts';
import { ratingsState } from '@/features/ratings/stateParts';
import { scheduleState } from '@/features/schedule/stateParts';
import { supportState } from '@/features/support/stateParts';

/**
 * The features' slices and workers. The sign-in page needs none of them: in the browser they are a
 * bundle of their own that joins the store once loaded (lateParts.web.ts).
 */
export const featureStates: readonly FeatureDescriptor[] = [
  scheduleState,
  brsState,
  ratingsState,
  supportState,
  newsState,
  notificationsState,
];
