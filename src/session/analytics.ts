import { analytics } from '@/core/platform/analytics';

import type { ProfilePayload } from './profile/types';

/** Tells the analytics service who the signed-in user is. */
export async function reportUser(profile: Pick<ProfilePayload, 'result'>): Promise<void> {
  const id = String(profile.result);
  await analytics.setUserId(id);
  await analytics.setUserProperties({ id });
}
