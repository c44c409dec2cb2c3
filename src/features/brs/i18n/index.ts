/*
 * Registers the screens' texts, Russian bundled and English imported on demand, with a hook for
 * components and a plain getter.
 */
import { defineTexts, textsNow, useTexts } from '@/core/i18n';

import { ru, type BrsTexts } from './ru';

export const brsTexts = defineTexts<BrsTexts>(ru, () => import('./en').then((m) => m.en));

export const useBrsTexts = (): BrsTexts => useTexts(brsTexts);
export const brsTextsNow = (): BrsTexts => textsNow(brsTexts);
export { ru as brsRu, type BrsTexts };
