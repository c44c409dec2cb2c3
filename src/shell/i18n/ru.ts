/** The shell's texts; the English ones are typed against these. */
export const ru = {
  appTitle: 'Вельтран.Vivaz',
  menu: { settings: 'Настройки', about: 'О приложении' },
  signInTitles: {
    login: 'Вход',
    getAccount: 'Новый аккаунт',
    forgotPassword: 'Восстановление пароля',
  },
  failure: {
    // The lead must come without closing punctuation, since the templates in this group add it:
    // 'Не удалось войти' becomes 'Не удалось войти: нет связи с сервером.' and so on.
    noConnection: (lead: string) =>
      `${lead}: нет связи с сервером. Проверьте подключение и попробуйте снова.`,
    timeout: (lead: string) => `${lead}: сервер не ответил вовремя. Попробуйте снова чуть позже.`,
    // The reason is quoted as it is given, so an empty one would leave a bare pair of quotes; the
    // next text is the form without a reason.
    refusedFor: (lead: string, reason: string) => `${lead}: сервер отклонил запрос («${reason}»).`,
    refused: (lead: string) => `${lead}: сервер отклонил запрос.`,
    serverError: (lead: string) => `${lead}: ошибка на сервере. Попробуйте позже.`,
    // Names no cause, so the lead closes with a full stop as a sentence of its own instead of a
    // colon.
    other: (lead: string) => `${lead}. Попробуйте снова.`,
  },
  fillField: 'Заполните это поле',
  fillNamedField: (name: string) => `Заполните поле «${name}»`,
  // The number stands after a colon so that the noun need not agree with it: 'Осталось символов:
  // 1' and 'Осталось символов: 5' are both correct Russian.
  charactersLeft: (count: number) => `Осталось символов: ${count}`,
  // The label goes in quotes in its basic form, which spares the caller from declining it.
  clearField: (label: string) => `Очистить поле «${label}»`,
  back: 'Назад',
  openMenu: 'Открыть меню',
  closeMenu: 'Закрыть меню',
  hideMenu: 'Скрыть меню',
  offline: 'Нет сети',
  filter: 'Фильтр',
  screenFailed: 'Не удалось показать этот экран.',
  retry: 'Повторить',
  signOutShort: 'Выйти',
  profileFailed: 'Не удалось загрузить данные учетной записи.',
  guest: 'Гость',
  getAccount: {
    subTitle: 'Получение учетной записи',
    body: 'Учетная запись для первокурсников будет создана автоматически в течении суток после проведения приказа о зачислении в группу. По срокам проведения приказов обращаться в деканат.',
  },
  forgotPassword: 'Восстановление пароля может потребоваться в случае его утраты пользователем.',
  identity: {
    before:
      'Для выполнения выбранной процедуры вам необходимо удостоверить свою личность. Подтверждение осуществляется путем ввода проверочного кода на сайте ',
    after:
      ', отправленного на указанные вами контакты (мобильный телефон и/или внешний адрес электронной почты).',
  },
  login: {
    enterBoth: 'Введите логин и пароль',
    enterLogin: 'Введите логин',
    enterPassword: 'Введите пароль',
    login: 'Логин',
    password: 'Пароль',
    offline: 'Нет подключения к сети',
    wrong: 'Неверный логин или пароль',
    failedLead: 'Не удалось войти',
    signIn: 'Войти',
    asGuest: 'Войти как гость',
    getAccount: 'Получить учетную запись',
    forgotPassword: 'Восстановить пароль',
    support: 'Техническая поддержка:',
  },
};

/**
 * Derived from the object above, so a key added there becomes required in any object annotated
 * with this type. There is no 'as const', hence the texts are typed as plain strings and a
 * translation may differ in wording but not in keys or parameter types.
 */
export type ShellTexts = typeof ru;
