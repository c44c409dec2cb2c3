/*
 * English news texts, imported on demand and checked against the Russian shape.
 */
import type { NewsTexts } from './ru';

export const en: NewsTexts = {
  title: 'News and announcements',
  subTitle: 'Veltran news and announcements',
  missingNews: 'There is no such news item in the feed',
  unavailable: 'The news cannot be shown',
};
