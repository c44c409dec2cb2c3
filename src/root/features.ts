import type { FeatureDescriptor } from '@/core/feature';
import { initSaga } from '@/core/startup/initSaga';
import { appSchema } from '@/core/store/appSchema';
import { appReducer } from '@/core/store/appSlice';
import { brsFeature } from '@/features/brs/feature';
import { contactsFeature } from '@/features/contacts/feature';
import { newsFeature } from '@/features/news/feature';
import { notificationsFeature } from '@/features/notifications/feature';
import { ratingsFeature } from '@/features/ratings/feature';
import { scheduleFeature } from '@/features/schedule/feature';
import { supportFeature } from '@/features/support/feature';
import { sessionParts } from '@/session';
import { shellParts } from '@/shell';

const coreParts: FeatureDescriptor = {
  name: 'core',
  slices: { app: { reducer: appReducer, resetAtSignOut: false } },
  schemas: [appSchema],
  workers: [{ name: 'init', saga: initSaga }],
};

/**
 * What the application starts with, in menu order: the start-up, the session and the shell, and each
 * feature's menu entries and pages. A feature joins with one line here, and one in featureStates.ts
 * for its slices and workers. The slices and workers keep their own fixed order (fixedOrder.ts).
 */
export const features: readonly FeatureDescriptor[] = [
  coreParts,
  sessionParts,
  scheduleFeature,
  brsFeature,
  ratingsFeature,
  supportFeature,
  newsFeature,
  contactsFeature,
  notificationsFeature,
  shellParts,
];
