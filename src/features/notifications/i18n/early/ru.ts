/**
 * Russian early texts, whose shape types the English ones; startsIn(5, '9:10') gives 'Начало через
 * 5 мин, в 9:10'.
 */
export const ru = {
  title: 'Уведомления',
  newMessage: 'Новое сообщение',
  newTeacherMessage: 'Новое сообщение преподавателя',
  aClass: 'Занятие',
  channel: 'Занятия и сообщения',
  startsIn: (minutes: number, start: string) => `Начало через ${minutes} мин, в ${start}`,
};

export type NotificationsEarlyTexts = typeof ru;
