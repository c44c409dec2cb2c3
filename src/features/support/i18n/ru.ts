/** The support requests' texts; the English ones are typed against these. */
export const ru = {
  title: 'Обращение в ТП',
  tabs: { new: 'Новое', history: 'История' },
  newSubTitle: 'Новое обращение',
  historySubTitle: 'История обращений',
  sendFailed: 'Не удалось отправить обращение',
  // The limit is inserted as it is, without digit grouping: 1000 reads "Не более 1000 символов".
  atMost: (count: number) => `Не более ${count} символов`,
  group: 'Группа',
  groupName: 'Группа сервисов',
  service: 'Сервис',
  send: 'Отправить',
  mainInfo: 'Основная информация',
  phone: 'Контактный телефон',
  requestInfo: 'Информация об обращении',
  groupHelp: '* Указывается группа сервисов, к которой относится Ваша проблема (вопрос)',
  serviceHelp:
    '* Указывается название сервиса из выбранной группы, к которому относится Ваша проблема (вопрос)',
  item: 'Услуга',
  itemHelp: '* Название услуги в выбранном сервисе',
  describe: 'Опишите Вашу проблему как можно точнее',
  searchItem: 'Поиск услуги',
  search: 'Поиск',
  close: 'Закрыть',
  closeItems: 'Закрыть список услуг',
  nothingFound: 'Ничего не найдено!',
  guestTitle: 'Отправить обращение можно после входа в учетную запись',
  guestText:
    'Вы вошли как гость: ниже можно посмотреть, какие услуги оказывает техническая поддержка. Чтобы сообщить о проблеме сейчас, позвоните или напишите нам:',
  guestSignIn: 'Войти в учетную запись',
  status: 'Состояние',
  filterAndSearch: 'фильтр и поиск',
  caseNumber: 'Введите номер обращения',
  find: 'Найти',
  // Expects a date already formatted: "05 марта 2024 в 14:30" gives "от 05 марта 2024 в 14:30". An
  // empty string is not caught here and leaves a bare "от ".
  from: (date: string) => `от ${date}`,
  // date-fns pattern of a case's moment
  dateTime: "dd MMMM yyyy 'в' HH:mm",
  // The number comes as text, so '101' gives "Обращение № 101". The history tests find the cards
  // by this wording.
  caseNumbered: (number: string) => `Обращение № ${number}`,
  loadingCase: 'Загрузка обращения...',
  caseMissing: 'Обращение ещё не получено',
  missingCase: 'Такого обращения нет в истории',
};

/**
 * Inferred without `as const`, so the plain texts widen to string: a translation is free in its
 * wording but must have the same keys.
 */
export type SupportTexts = typeof ru;
