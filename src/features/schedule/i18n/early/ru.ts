/**
 * Russian early texts, bundled as the default; their type binds translations.
 */
export const ru = {
  title: 'Расписание',
  detailsTitle: 'Карточка занятия',
  teacherPage: (name: string) => `Расписание: ${name}`,
};

export type ScheduleEarlyTexts = typeof ru;
