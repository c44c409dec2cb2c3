import { defineTexts, textsNow } from '@/core/i18n';

import { ru, type ScheduleEarlyTexts } from './ru';

/** What the first bundle shows of this part before its screens load: menu, page titles, workers. */
export const scheduleEarlyTexts = defineTexts<ScheduleEarlyTexts>(ru, () =>
  import('./en').then((m) => m.en),
);

export const scheduleEarly = (): ScheduleEarlyTexts => textsNow(scheduleEarlyTexts);
export type { ScheduleEarlyTexts };
