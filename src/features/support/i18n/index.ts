/*
 * Registers the support screens' texts, Russian bundled and English imported on demand, and reads
 * them inside or outside components.
 */
import { defineTexts, textsNow, useTexts } from '@/core/i18n';

import { ru, type SupportTexts } from './ru';

export const supportTexts = defineTexts<SupportTexts>(ru, () => import('./en').then((m) => m.en));

export const useSupportTexts = (): SupportTexts => useTexts(supportTexts);
export const supportTextsNow = (): SupportTexts => textsNow(supportTexts);
export { ru as supportRu, type SupportTexts };
