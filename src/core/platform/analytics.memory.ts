/*
 * Keeps analytics reports in an array in the order they were made, so tests can read them back.
 * The three methods go through `record`, which throws while `control.fail` is set; as the methods
 * are async, the caller sees a rejected promise.
 */
import type { Analytics } from './analytics.types';

export type { Analytics, ScreenView } from './analytics.types';

export type AnalyticsReport =
  | { kind: 'screen'; screen_name: string; screen_class: string }
  | { kind: 'userId'; id: string }
  | { kind: 'userProperties'; properties: Record<string, string> };

const reports: AnalyticsReport[] = [];
const control = { fail: false };

function record(report: AnalyticsReport): void {
  if (control.fail) throw new Error('analytics: report failed');
  reports.push(report);
}

export const analytics: Analytics = {
  async logScreenView(view) {
    record({ kind: 'screen', ...view });
  },
  async setUserId(id) {
    record({ kind: 'userId', id });
  },
  async setUserProperties(properties) {
    record({ kind: 'userProperties', properties });
  },
};

export const analyticsMemory = { reports, control };

export function resetAnalytics(): void {
  // Emptied in place, because `analyticsMemory` hands out this very array.
  reports.length = 0;
  control.fail = false;
}
