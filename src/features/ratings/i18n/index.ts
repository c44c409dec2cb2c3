import { defineTexts, textsNow, useTexts } from '@/core/i18n';

import { ru, type RatingsTexts } from './ru';

export const ratingsTexts = defineTexts<RatingsTexts>(ru, () => import('./en').then((m) => m.en));

export const useRatingsTexts = (): RatingsTexts => useTexts(ratingsTexts);
export const ratingsTextsNow = (): RatingsTexts => textsNow(ratingsTexts);
export { ru as ratingsRu, type RatingsTexts };
