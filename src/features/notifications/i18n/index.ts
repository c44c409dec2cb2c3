/*
 * Defines the screens' texts, with Russian bundled and English imported on demand; components read
 * them by the hook, other code through notificationsTextsNow.
 */
import { defineTexts, textsNow, useTexts } from '@/core/i18n';

import { ru, type NotificationsTexts } from './ru';

export const notificationsTexts = defineTexts<NotificationsTexts>(ru, () =>
  import('./en').then((m) => m.en),
);

export const useNotificationsTexts = (): NotificationsTexts => useTexts(notificationsTexts);
export const notificationsTextsNow = (): NotificationsTexts => textsNow(notificationsTexts);
export { ru as notificationsRu, type NotificationsTexts };
