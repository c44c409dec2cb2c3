import { defineTexts, textsNow } from '@/core/i18n';

import { ru, type BrsEarlyTexts } from './ru';

/** What the first bundle shows of this part before its screens load: menu, page titles, workers. */
export const brsEarlyTexts = defineTexts<BrsEarlyTexts>(ru, () => import('./en').then((m) => m.en));

export const brsEarly = (): BrsEarlyTexts => textsNow(brsEarlyTexts);
export type { BrsEarlyTexts };
