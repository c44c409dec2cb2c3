/*
 * Gives the English wording for the settings and about screens in one object with a group for
 * each. The names of the languages read the same here as in the Russian texts, so users can find
 * their own whichever language is shown. The settings group matches the one in the settings folder
 * word for word, and editing one leaves the other as it was.
 */
import type { ShellScreenTexts } from './ru';

export const en: ShellScreenTexts = {
  about: {
    subTitle: 'In brief',
    greeting: 'Hello, dear friend',
    // Both names are inserted unchanged, and the university follows 'at', so a name that needs an
    // article must bring it along.
    intro: (university, calculator) =>
      `Veltran.Vivaz is a mobile application that accompanies studies at ${university}. Students get up-to-date information on their timetable and progress, and ${calculator} helps to plan the assessments of a discipline and to forecast the final marks.`,
    growing: 'The application is actively developed and gains new features and services.',
    suggestions: 'Suggestions and wishes for the application can be left in the app store reviews.',
    wishes: 'Enjoy your work!',
    // TypeScript accepts a function with fewer parameters than its type has, so dropping one here
    // would compile and silently lose that contact.
    support: (phone, email) => `Technical support - ${phone}, ${email}`,
    version: (version) => `Version ${version}`,
  },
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
    reminderLead: (minutes) => `${minutes} min before`,
    permissionDenied:
      'Notifications are blocked for the application. Allow them in the phone or browser settings to receive teachers’ messages and class reminders.',
    permissionUnsupported: 'This device does not show notifications.',
    permissionAsk: 'Notifications are not allowed yet.',
    permissionAskButton: 'Allow notifications',
  },
};
