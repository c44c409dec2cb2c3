import type { FeatureDescriptor } from '@/core/feature';
import { initSaga } from '@/core/startup/initSaga';
import { appSchema } from '@/core/store/appSchema';
import { appReducer } from '@/core/store/appSlice';
import { brsFeature } from '@/features/brs';
import { contactsFeature } from '@/features/contacts';
import { newsFeature } from '@/features/news';
import { notificationsFeature } from '@/features/notifications';
import { ratingsFeature } from '@/features/ratings';
import { scheduleFeature } from '@/features/schedule';
import { supportFeature } from '@/features/support';
import { sessionParts } from '@/session';
import { shellParts } from '@/shell';

const coreParts: FeatureDescriptor = {
  name: 'core',
  slices: { app: { reducer: appReducer, resetAtSignOut: false } },
  schemas: [appSchema],
  workers: [{ name: 'init', saga: initSaga }],
};

/**
 * Everything the application is made of, in menu order: a feature joins with one line here. The
 * slices and workers keep their own fixed order (fixedOrder.ts).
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
