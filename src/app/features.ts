/*
 * Gathers the descriptors of the core, session, shell and features into one list, from which the
 * application's parts, such as the menu's screens, are assembled. Each descriptor brings its own
 * reducers, workers or screens.
 */
import type { FeatureDescriptor } from '@/core/feature';
import { initSaga } from '@/core/startup/initSaga';
import { appReducer } from '@/core/store/appSlice';
import { brsFeature } from '@/features/brs';
import { newsFeature } from '@/features/news';
import { notificationsFeature } from '@/features/notifications';
import { ratingsFeature } from '@/features/ratings';
import { remindersFeature } from '@/features/reminders';
import { scheduleFeature } from '@/features/schedule';
import { supportFeature } from '@/features/support';
import { sessionParts } from '@/session';
import { shellParts } from '@/shell';

/**
 * Core state and start-up work take the shape of a feature, so the list needs no special case for
 * them.
 */
const coreParts: FeatureDescriptor = {
  name: 'core',
  reducers: { app: appReducer },
  workers: [{ name: 'init', saga: initSaga }],
};

/** Everything the application is made of; a feature joins with one line here. */
export const features: readonly FeatureDescriptor[] = [
  coreParts,
  sessionParts,
  shellParts,
  scheduleFeature,
  notificationsFeature,
  brsFeature,
  ratingsFeature,
  newsFeature,
  supportFeature,
  remindersFeature,
];
