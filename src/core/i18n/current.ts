import type { Language } from './language';

type Listener = () => void;

let current: Language = 'ru';
const listeners = new Set<Listener>();

/** The language every text is shown in now. */
export function currentLanguage(): Language {
  return current;
}

export function subscribeLanguage(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Sets the language at once; callers load its texts first (see switchLanguage). */
export function setCurrentLanguage(language: Language): void {
  if (language === current) return;
  current = language;
  listeners.forEach((listener) => listener());
}
