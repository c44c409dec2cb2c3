/*
 * Binds the shell's texts, Russian at hand and English by dynamic import, to a hook for components
 * and to a plain getter, which the menu's title getters call.
 */
import { defineTexts, textsNow, useTexts } from '@/core/i18n';

import { ru, type ShellTexts } from './ru';

export const shellTexts = defineTexts<ShellTexts>(ru, () => import('./en').then((m) => m.en));

export const useShellTexts = (): ShellTexts => useTexts(shellTexts);
export const shellTextsNow = (): ShellTexts => textsNow(shellTexts);
export { ru as shellRu, type ShellTexts };
