import type { NewsTexts } from './ru';

export const en: NewsTexts = {
  title: 'News and announcements',
  subTitle: 'Veltran news and announcements',
  unavailable: 'The news cannot be shown',
};
