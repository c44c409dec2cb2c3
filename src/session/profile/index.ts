export * from './actions';
export * from './selectors';
export { computeSettings, guestProfile, initialProfile } from './slices';
export { themePreferenceOf } from './themePreference';
export { THEME_PREFERENCES } from './types';
export type {
  Group,
  Id,
  Profile,
  ProfilePayload,
  Settings,
  ThemePreference,
  UserType,
} from './types';
