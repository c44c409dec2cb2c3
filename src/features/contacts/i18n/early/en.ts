/*
 * Gives the English early title, checked against the Russian texts' shape.
 */
import type { ContactsEarlyTexts } from './ru';

export const en: ContactsEarlyTexts = { title: 'Contacts' };
