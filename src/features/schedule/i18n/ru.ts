/** The timetable's texts; the English ones are typed against these. */
export const ru = {
  title: 'Расписание',
  tabs: { list: 'Список', month: 'Месяц', week: 'Неделя', online: 'Онлайн' },
  empty: 'События не запланированы',
  now: 'Сейчас',
  next: 'Далее',
  // The shortened units need no plural forms, so one pattern serves every number: 1 gives "до
  // конца 1 мин" and 25 gives "до конца 25 мин".
  untilEnd: (minutes: number) => `до конца ${minutes} мин`,
  inMinutes: (minutes: number) => `через ${minutes} мин`,
  inHours: (hours: number) => `через ${hours} ч`,
  // Zero minutes are not dropped here: (2, 0) would read "через 2 ч 0 мин", whereas inHours(2)
  // gives "через 2 ч".
  inHoursMinutes: (hours: number, minutes: number) => `через ${hours} ч ${minutes} мин`,
  // date-fns patterns of the day header beside the date
  relative: {
    today: "'(Сегодня)'",
    tomorrow: "'(Завтра)'",
    yesterday: "'(Вчера)'",
    next: "'(След. 'eeee')'",
    last: "'(Прошл. 'eeee')'",
    other: "'('eeee')'",
  },
  detailsTitle: 'Карточка занятия',
  teacherSubtitle: 'Новое сообщение обучающимся',
  roomAddress: 'Аудитория, адрес: ',
  teacher: 'Преподаватель:',
  comment: 'Комментарий:',
  exportLabel: 'Экспорт в календарь',
  sent: 'Отправлено',
  sending: 'Отправляется…',
  sendFailed: 'Не удалось отправить сообщение',
  messageText: 'Текст сообщения',
  messagePlaceholder: 'Введите текст сообщения',
  sendMessage: 'Отправить сообщение',
  chooseTeacher: 'Выбор преподавателя',
  chooseTeacherSubtitle: 'для просмотра его расписания',
  teacherSearch: 'Введите ФИО преподавателя',
  noFavorites:
    'Здесь появятся преподаватели, отмеченные звёздочкой. Чтобы найти преподавателя, введите не меньше трёх букв его ФИО; звёздочка в строке добавляет его сюда.',
  favorites: 'Избранное',
  star: 'Добавить в избранное',
  unstar: 'Убрать из избранного',
  close: 'Закрыть',
};

/**
 * The object is not declared `as const`, so its texts have the type string: a translation may use
 * other words but must supply the same keys, and its functions must accept the same arguments.
 */
export type ScheduleTexts = typeof ru;
