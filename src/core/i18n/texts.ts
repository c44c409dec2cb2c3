import { useSyncExternalStore } from 'react';

import { currentLanguage, setCurrentLanguage, subscribeLanguage } from './current';
import type { Language } from './language';

/**
 * A group of texts: the Russian ones in the bundle, the English ones loaded on first need, so
 * that a Russian user's bundle never carries them.
 */
export interface Texts<T> {
  readonly ru: T;
  readonly loadEn: () => Promise<T>;
}

interface Loaded<T> {
  en?: T;
  loading?: Promise<T>;
}

const loaded = new WeakMap<Texts<unknown>, Loaded<unknown>>();
const defined = new Set<Texts<unknown>>();

// counts the groups that finished loading, so that a screen drawn before its texts came redraws
let arrivals = 0;
const arrivalListeners = new Set<() => void>();
const subscribeArrivals = (listener: () => void) => {
  arrivalListeners.add(listener);
  return () => {
    arrivalListeners.delete(listener);
  };
};
const arrivalCount = () => arrivals;

function stateOf<T>(texts: Texts<T>): Loaded<T> {
  let state = loaded.get(texts) as Loaded<T> | undefined;
  if (!state) {
    state = {};
    loaded.set(texts, state as Loaded<unknown>);
  }
  return state;
}

/** The texts in the language given, once loaded. */
export function loadTexts<T>(texts: Texts<T>, language: Language): Promise<T> {
  if (language === 'ru') return Promise.resolve(texts.ru);
  const state = stateOf(texts);
  if (state.en) return Promise.resolve(state.en);
  state.loading ??= texts.loadEn().then(
    (en) => {
      state.en = en;
      arrivals += 1;
      arrivalListeners.forEach((listener) => listener());
      return en;
    },
    (error: unknown) => {
      // a failed load (a chunk the network lost) is tried again next time
      state.loading = undefined;
      throw error;
    },
  );
  return state.loading;
}

export function defineTexts<T>(ru: T, loadEn: () => Promise<T>): Texts<T> {
  const texts: Texts<T> = { ru, loadEn };
  defined.add(texts as Texts<unknown>);
  // a module first loaded while English is shown starts on its texts at once
  if (currentLanguage() === 'en') loadTexts(texts, 'en').catch(() => undefined);
  return texts;
}

/**
 * The texts in the language shown now, for code outside React (workers, reminders). Every group
 * defined so far is loaded before the language changes; one not loaded yet reads in Russian.
 */
export function textsNow<T>(texts: Texts<T>): T {
  return textsIn(texts, currentLanguage());
}

/**
 * Every group defined so far, loaded in the language given (the one shown unless told): a screen
 * whose code has just come waits for its texts with it. A group that fails reads in Russian.
 */
export async function loadAllTexts(language: Language = currentLanguage()): Promise<void> {
  await Promise.all([...defined].map((texts) => loadTexts(texts, language).catch(() => undefined)));
}

let lastSwitch = 0;

/** Loads every group's texts in the language, then shows it; of overlapping switches the last wins. */
export async function switchLanguage(language: Language): Promise<void> {
  const mine = ++lastSwitch;
  await loadAllTexts(language);
  if (mine === lastSwitch) setCurrentLanguage(language);
}

/** The language shown, re-rendering on a change. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribeLanguage, currentLanguage, currentLanguage);
}

/**
 * The texts in the language shown, re-rendering on a change. A group not loaded yet reads in
 * Russian and redraws once it comes (lazy screens wait for theirs, so that is seldom seen).
 */
export function useTexts<T>(texts: Texts<T>): T {
  const language = useLanguage();
  useSyncExternalStore(subscribeArrivals, arrivalCount, arrivalCount);
  return textsIn(texts, language);
}

function textsIn<T>(texts: Texts<T>, language: Language): T {
  if (language === 'ru') return texts.ru;
  return stateOf(texts).en ?? texts.ru;
}
