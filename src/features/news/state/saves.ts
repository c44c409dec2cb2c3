/*
 * Saves the news slice on the getNews family's actions.
 */
import { declareSaves } from '@/core/persistence';

import { getNews } from './actions';

export const newsSaves = [declareSaves({ slice: 'news', savedOn: [getNews] })];
