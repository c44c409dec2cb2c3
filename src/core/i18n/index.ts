export { currentLanguage, subscribeLanguage } from './current';
export { dateLocale, useDateLocale } from './dateLocale';
export {
  LANGUAGE_PREFERENCES,
  languagePreferenceOf,
  resolveLanguage,
  type Language,
  type LanguagePreference,
} from './language';
export { pluralEn, pluralRu } from './plural';
export {
  defineTexts,
  loadAllTexts,
  loadTexts,
  switchLanguage,
  textsNow,
  useLanguage,
  useTexts,
  type Texts,
} from './texts';
