/** The notifications' texts; the English ones are typed against these. */
export const ru = {
  title: 'Уведомления',
  subTitle: 'Ваши уведомления',
  tabs: { unread: 'Непрочитаные', read: 'Прочитанные' },
  // date-fns pattern of a notification's moment
  dateTime: "dd MMMM yyyy 'в' HH:mm",
};

export type NotificationsTexts = typeof ru;
