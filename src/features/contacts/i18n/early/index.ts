import { defineTexts, textsNow } from '@/core/i18n';

import { ru, type ContactsEarlyTexts } from './ru';

/** What the first bundle shows of this part before its screens load: menu, page titles, workers. */
export const contactsEarlyTexts = defineTexts<ContactsEarlyTexts>(ru, () =>
  import('./en').then((m) => m.en),
);

export const contactsEarly = (): ContactsEarlyTexts => textsNow(contactsEarlyTexts);
export type { ContactsEarlyTexts };
