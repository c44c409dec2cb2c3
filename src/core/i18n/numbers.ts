import type { Language } from './language';

/** A fractional number as the language writes it: "4,5" in Russian, "4.5" in English. */
export function formatDecimal(value: number, language: Language): string {
  const text = String(value);
  return language === 'ru' ? text.replace('.', ',') : text;
}
