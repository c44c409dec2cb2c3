import { THEME_PREFERENCES, type ThemePreference } from './types';

/** The theme choice of a settings record; a record without one, or with anything else, follows the device. */
export function themePreferenceOf(settings: unknown): ThemePreference {
  const chosen: unknown =
    settings !== null && typeof settings === 'object'
      ? (settings as { theme?: unknown }).theme
      : undefined;
  return THEME_PREFERENCES.find((known) => known === chosen) ?? 'system';
}
