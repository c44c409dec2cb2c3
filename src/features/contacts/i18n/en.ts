/*
 * Holds the directory's English texts. The type taken from the Russian ones makes a missing or
 * misspelt key a compile error.
 */
import type { ContactsTexts } from './ru';

export const en: ContactsTexts = {
  title: 'Contacts',
  subTitle: 'Staff search',
  search: 'Search...',
  beforeSearch:
    "Type a staff member's surname or first name and search: their post, phone, room and e-mail appear here.",
  nobodyFound: 'No contacts found...',
  phone: 'Phone:',
  room: 'Room:',
  email: 'E-mail:',
  noPhone: 'None',
  noRoom: 'Not given',
  noEmail: 'None',
};
