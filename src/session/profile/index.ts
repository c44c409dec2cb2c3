export * from './actions';
export * from './selectors';
export { computeSettings, guestProfile, initialProfile } from './profileSlice';
export { themePreferenceOf } from './themePreference';
export { isReminderLead, REMINDER_LEADS, THEME_PREFERENCES } from './types';
export type {
  Group,
  Id,
  Profile,
  ProfilePayload,
  ReminderLead,
  Settings,
  ThemePreference,
  UserType,
} from './types';
