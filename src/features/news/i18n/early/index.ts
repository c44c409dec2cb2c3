import { defineTexts, textsNow } from '@/core/i18n';

import { ru, type NewsEarlyTexts } from './ru';

/** What the first bundle shows of this part before its screens load: menu, page titles, workers. */
export const newsEarlyTexts = defineTexts<NewsEarlyTexts>(ru, () =>
  import('./en').then((m) => m.en),
);

export const newsEarly = (): NewsEarlyTexts => textsNow(newsEarlyTexts);
export type { NewsEarlyTexts };
