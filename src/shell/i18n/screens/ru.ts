/** The texts of the settings and about screens, which come with those screens' code. */
export const ru = {
  about: {
    subTitle: 'Краткая информация',
    greeting: 'Здравствуй, дорогой друг',
    // The Russian sentence sets the grammatical case of its arguments: the university follows the
    // preposition 'в' and has to arrive in the prepositional case, while the calculator is the
    // subject of 'поможет' and stays in the nominative. A name passed in the wrong case still
    // compiles.
    intro: (university: string, calculator: string) =>
      `Вельтран.Vivaz - мобильное приложение, предназначенное для сопровождения учебного процесса в ${university}. Интерфейс приложения позволяет студентам получать актуальную информацию о расписании и успеваемости, а ${calculator} поможет смоделировать план выполнения контрольных мероприятий по дисциплине и спрогнозировать итоговые оценки.`,
    growing: 'Приложение активно развивается и дополняется новыми функциями и сервисами.',
    suggestions:
      'Предложения и пожелания по развитию приложения можно оставлять в комментариях в магазине приложений.',
    wishes: 'Желаем приятной работы!',
    support: (phone: string, email: string) => `Техническая поддержка - ${phone}, ${email}`,
    // The version is a string, since a value with two dots such as '1.1.8' is not a number.
    version: (version: string) => `Версия ${version}`,
  },
  settings: {
    subTitle: 'Ваши личные настройки',
    groups: 'Отображаемые группы',
    general: 'Общие настройки',
    theme: 'Тема',
    themes: { system: 'Как в системе', light: 'Светлая', dark: 'Тёмная' },
    language: 'Язык',
    languages: { system: 'Как в системе', ru: 'Русский', en: 'English' },
    account: 'Учетная запись',
    teacherRole: 'Роль преподавателя',
    signOut: 'Выйти из учетной записи',
    push: 'Пуш уведомления',
    reminders: 'Напоминать о занятиях',
    reminderOff: 'выкл',
    // The shortened 'мин' does not change with the number, so 1, 2 and 5 need no separate plural
    // forms: 5 gives 'за 5 мин'.
    reminderLead: (minutes: number) => `за ${minutes} мин`,
    permissionDenied:
      'Показ уведомлений запрещён для приложения. Разрешите его в настройках телефона или браузера, чтобы получать сообщения преподавателей и напоминания о занятиях.',
    permissionUnsupported: 'Это устройство не показывает уведомления.',
    permissionAsk: 'Показ уведомлений ещё не разрешён.',
    permissionAskButton: 'Разрешить уведомления',
  },
};

/**
 * The Russian object is the source of this type: renaming a key or changing a parameter there
 * breaks the English object at compile time until it is changed to match.
 */
export type ShellScreenTexts = typeof ru;
