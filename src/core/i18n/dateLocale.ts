import type { Locale } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

import { defineTexts, textsNow, useTexts } from './texts';

// British English: day before month and a 24-hour clock, as the Russian forms write them
const dateLocales = defineTexts<Locale>(ru, () =>
  import('date-fns/locale/en-GB').then((module) => module.enGB),
);

/** date-fns' locale of the language shown, for code outside React. */
export function dateLocale(): Locale {
  return textsNow(dateLocales);
}

/** date-fns' locale of the language shown, re-rendering on a change. */
export function useDateLocale(): Locale {
  return useTexts(dateLocales);
}
