/*
 * Joins both languages: Russian is bundled, English is imported on demand. Components use the
 * hook; other code reads the current texts.
 */
import { defineTexts, textsNow, useTexts } from '@/core/i18n';

import { ru, type ContactsTexts } from './ru';

export const contactsTexts = defineTexts<ContactsTexts>(ru, () => import('./en').then((m) => m.en));

export const useContactsTexts = (): ContactsTexts => useTexts(contactsTexts);
export const contactsTextsNow = (): ContactsTexts => textsNow(contactsTexts);
export { ru as contactsRu, type ContactsTexts };
