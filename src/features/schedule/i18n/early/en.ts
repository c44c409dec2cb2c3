/*
 * English early texts, checked against the Russian shape and imported on demand.
 */
import type { ScheduleEarlyTexts } from './ru';

export const en: ScheduleEarlyTexts = {
  title: 'Timetable',
  detailsTitle: 'Class details',
  teacherPage: (name) => `Timetable: ${name}`,
};
