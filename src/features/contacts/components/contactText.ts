import { contactsTextsNow, type ContactsTexts } from '../i18n';
import type { ContactRecord } from '../state/api';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** Last, first and middle name; a missing one leaves no double space behind. */
function contactName(contact: ContactRecord): string {
  return [contact.lastName, contact.firstName, contact.middleName]
    .map(text)
    .filter((part) => part !== '')
    .join(' ');
}

export interface ContactLines {
  name: string;
  post: string;
  division: string;
  phone: string;
  room: string;
  email: string;
  image: string;
}

/** What the card shows, with the fixed texts for missing contact details. */
export function contactLines(
  contact: ContactRecord,
  texts: ContactsTexts = contactsTextsNow(),
): ContactLines {
  return {
    name: contactName(contact),
    post: text(contact.post),
    division: text(contact.division),
    phone: text(contact.phone) || texts.noPhone,
    room: text(contact.address) || texts.noRoom,
    email: text(contact.email) || texts.noEmail,
    image: text(contact.image),
  };
}
