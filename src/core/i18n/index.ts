export { currentLanguage, subscribeLanguage } from './current';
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
