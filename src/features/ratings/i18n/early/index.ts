import { defineTexts, textsNow } from '@/core/i18n';

import { ru, type RatingsEarlyTexts } from './ru';

/** What the first bundle shows of this part before its screens load: menu, page titles, workers. */
export const ratingsEarlyTexts = defineTexts<RatingsEarlyTexts>(ru, () =>
  import('./en').then((m) => m.en),
);

export const ratingsEarly = (): RatingsEarlyTexts => textsNow(ratingsEarlyTexts);
export type { RatingsEarlyTexts };
