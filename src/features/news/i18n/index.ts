/*
 * Registers the news texts, Russian at once and English on demand, for components and for code
 * outside them.
 */
import { defineTexts, textsNow, useTexts } from '@/core/i18n';

import { ru, type NewsTexts } from './ru';

export const newsTexts = defineTexts<NewsTexts>(ru, () => import('./en').then((m) => m.en));

export const useNewsTexts = (): NewsTexts => useTexts(newsTexts);
export const newsTextsNow = (): NewsTexts => textsNow(newsTexts);
export { ru as newsRu, type NewsTexts };
