export { ContactsScreen } from './ContactsScreen';
export { searchContactsApi, type ContactRecord } from './api';
