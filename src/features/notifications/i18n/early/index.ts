import { defineTexts, textsNow } from '@/core/i18n';

import { ru, type NotificationsEarlyTexts } from './ru';

/** What the first bundle shows of this part before its screens load: menu, page titles, workers. */
export const notificationsEarlyTexts = defineTexts<NotificationsEarlyTexts>(ru, () =>
  import('./en').then((m) => m.en),
);

export const notificationsEarly = (): NotificationsEarlyTexts => textsNow(notificationsEarlyTexts);
export type { NotificationsEarlyTexts };
