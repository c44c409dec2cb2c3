/*
 * Makes the about texts available through a hook, with Russian imported statically and English by
 * dynamic import.
 */
import { defineTexts, useTexts } from '@/core/i18n';

import { ru, type AboutTexts } from './ru';

export const aboutTexts = defineTexts<AboutTexts>(ru, () => import('./en').then((m) => m.en));

export const useAboutTexts = (): AboutTexts => useTexts(aboutTexts);
