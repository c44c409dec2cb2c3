/*
 * English menu and page titles; a missing key fails type checking.
 */
import type { NewsEarlyTexts } from './ru';

export const en: NewsEarlyTexts = { title: 'News and announcements', article: 'News' };
