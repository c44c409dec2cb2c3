/** The settings screen's texts, which come with its code. */
export const ru = {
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
    // The annotation matters here: the English function leaves its parameter untyped and takes
    // 'number' from this one through the type below.
    reminderLead: (minutes: number) => `за ${minutes} мин`,
    permissionDenied:
      'Показ уведомлений запрещён для приложения. Разрешите его в настройках телефона или браузера, чтобы получать сообщения преподавателей и напоминания о занятиях.',
    permissionUnsupported: 'Это устройство не показывает уведомления.',
    permissionAsk: 'Показ уведомлений ещё не разрешён.',
    permissionAskButton: 'Разрешить уведомления',
  },
};

/**
 * Being taken from the value, the type needs no upkeep of its own. Its texts are plain strings
 * rather than literals, otherwise the English wording would not be assignable to it.
 */
export type SettingsTexts = typeof ru;
