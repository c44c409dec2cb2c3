import type { NotificationsTexts } from './ru';

export const en: NotificationsTexts = {
  title: 'Notifications',
  subTitle: 'Your notifications',
  tabs: { unread: 'Unread', read: 'Read' },
  dateTime: "d MMMM yyyy 'at' HH:mm",
  newMessage: 'A new message',
  newTeacherMessage: "A new teacher's message",
  aClass: 'A class',
  startsIn: (minutes, start) => `Starts in ${minutes} min, at ${start}`,
};
