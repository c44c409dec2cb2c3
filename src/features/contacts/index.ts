export { contactsFeature } from './feature';
