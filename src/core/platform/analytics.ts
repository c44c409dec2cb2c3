import type { Analytics } from './analytics.types';
import { log } from './log';

export type { Analytics, ScreenView } from './analytics.types';

// No analytics service is configured for this build: reports go to the diagnostic log.
export const analytics: Analytics = {
  async logScreenView(view) {
    log.debug('analytics: screen view', { ...view });
  },
  async setUserId(id) {
    log.debug('analytics: user id', { id });
  },
  async setUserProperties(properties) {
    log.debug('analytics: user properties', properties);
  },
};
