export type Language = 'ru' | 'en';

/** The user's choice in the settings: the device's language, or always one of ours. */
export type LanguagePreference = 'system' | Language;

export const LANGUAGE_PREFERENCES: readonly LanguagePreference[] = ['system', 'ru', 'en'];

/**
 * The language shown: the one chosen, else the device's first language: Russian for a Russian
 * device and wherever it cannot be read, English for any other.
 */
export function resolveLanguage(
  preference: LanguagePreference,
  deviceTags: readonly string[],
): Language {
  if (preference !== 'system') return preference;
  const first = deviceTags[0];
  if (typeof first !== 'string' || first.trim() === '') return 'ru';
  return /^ru(?:$|[-_])/i.test(first.trim()) ? 'ru' : 'en';
}

/** The preference a settings record holds; a record without one, or with anything else, follows the device. */
export function languagePreferenceOf(settings: unknown): LanguagePreference {
  const chosen: unknown =
    settings !== null && typeof settings === 'object'
      ? (settings as { language?: unknown }).language
      : undefined;
  return LANGUAGE_PREFERENCES.find((known) => known === chosen) ?? 'system';
}
