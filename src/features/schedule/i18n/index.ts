/*
 * Joins the bundled Russian texts with English ones imported on demand, for components through a
 * hook and elsewhere through a plain call.
 */
import { defineTexts, textsNow, useTexts } from '@/core/i18n';

import { ru, type ScheduleTexts } from './ru';

export const scheduleTexts = defineTexts<ScheduleTexts>(ru, () => import('./en').then((m) => m.en));

export const useScheduleTexts = (): ScheduleTexts => useTexts(scheduleTexts);
export const scheduleTextsNow = (): ScheduleTexts => textsNow(scheduleTexts);
export { ru as scheduleRu, type ScheduleTexts };
