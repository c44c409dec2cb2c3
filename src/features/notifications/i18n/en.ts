/*
 * English screen texts; the quotes in dateTime keep its "at" literal for date-fns.
 */
import type { NotificationsTexts } from './ru';

export const en: NotificationsTexts = {
  title: 'Notifications',
  subTitle: 'Your notifications',
  tabs: { unread: 'Unread', read: 'Read' },
  dateTime: "d MMMM yyyy 'at' HH:mm",
};
