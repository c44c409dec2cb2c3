/*
 * Gives the English settings texts, checked at compile time against the type taken from the
 * Russian object. The choices for theme and language are nested objects, whose keys must stay the
 * same in both languages while the labels are free to differ.
 */
import type { SettingsTexts } from './ru';

export const en: SettingsTexts = {
  settings: {
    subTitle: 'Your personal settings',
    groups: 'Groups shown',
    general: 'General settings',
    theme: 'Theme',
    themes: { system: 'As on the device', light: 'Light', dark: 'Dark' },
    language: 'Language',
    languages: { system: 'As on the device', ru: 'Русский', en: 'English' },
    account: 'Account',
    teacherRole: 'Teacher role',
    signOut: 'Sign out of the account',
    push: 'Push notifications',
    reminders: 'Remind me of classes',
    reminderOff: 'off',
    // The abbreviation serves for one minute as for many: 1 gives '1 min before', 10 gives '10 min
    // before'.
    reminderLead: (minutes) => `${minutes} min before`,
    permissionDenied:
      'Notifications are blocked for the application. Allow them in the phone or browser settings to receive teachers’ messages and class reminders.',
    permissionUnsupported: 'This device does not show notifications.',
    permissionAsk: 'Notifications are not allowed yet.',
    permissionAskButton: 'Allow notifications',
  },
};
