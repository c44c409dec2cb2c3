/*
 * English early texts; their type comes from the Russian ones, so a missing key fails to compile.
 */
import type { NotificationsEarlyTexts } from './ru';

export const en: NotificationsEarlyTexts = {
  title: 'Notifications',
  newMessage: 'A new message',
  newTeacherMessage: "A new teacher's message",
  aClass: 'A class',
  channel: 'Classes and messages',
  startsIn: (minutes, start) => `Starts in ${minutes} min, at ${start}`,
};
