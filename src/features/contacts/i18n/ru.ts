/** The staff directory's texts; the English ones are typed against these. */
export const ru = {
  title: 'Контакты',
  subTitle: 'Поиск сотрудников',
  search: 'Поиск по строке...',
  beforeSearch:
    'Введите фамилию или имя сотрудника и начните поиск: здесь появятся его должность, телефон, аудитория и e-mail.',
  nobodyFound: 'Контакты не найдены...',
  phone: 'Тел:',
  room: 'Аудитория:',
  email: 'E-mail:',
  noPhone: 'Отсутствует',
  noRoom: 'Не указана',
  noEmail: 'Отсутствует',
};

export type ContactsTexts = typeof ru;
