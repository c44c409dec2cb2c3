/*
 * Offers the settings texts through a hook and a plain getter, with the Russian object re-exported
 * under a name of its own.
 */
import { defineTexts, textsNow, useTexts } from '@/core/i18n';

import { ru, type SettingsTexts } from './ru';

export const settingsTexts = defineTexts<SettingsTexts>(ru, () => import('./en').then((m) => m.en));

export const useSettingsTexts = (): SettingsTexts => useTexts(settingsTexts);
export const settingsTextsNow = (): SettingsTexts => textsNow(settingsTexts);
export { ru as settingsRu, type SettingsTexts };
