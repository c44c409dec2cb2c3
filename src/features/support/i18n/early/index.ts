import { defineTexts, textsNow } from '@/core/i18n';

import { ru, type SupportEarlyTexts } from './ru';

/** What the first bundle shows of this part before its screens load: menu, page titles, workers. */
export const supportEarlyTexts = defineTexts<SupportEarlyTexts>(ru, () =>
  import('./en').then((m) => m.en),
);

export const supportEarly = (): SupportEarlyTexts => textsNow(supportEarlyTexts);
export type { SupportEarlyTexts };
