/*
 * Serves the settings and about texts together, through a hook or a plain getter; the English ones
 * sit behind a dynamic import.
 */
import { defineTexts, textsNow, useTexts } from '@/core/i18n';

import { ru, type ShellScreenTexts } from './ru';

export const shellScreenTexts = defineTexts<ShellScreenTexts>(ru, () =>
  import('./en').then((m) => m.en),
);

export const useShellScreenTexts = (): ShellScreenTexts => useTexts(shellScreenTexts);
export const shellScreenTextsNow = (): ShellScreenTexts => textsNow(shellScreenTexts);
export { ru as shellScreensRu, type ShellScreenTexts };
