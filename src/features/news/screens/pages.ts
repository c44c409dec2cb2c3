import { shownText, storedEntity } from '@/core/entities';
import type { ScreenPage } from '@/core/feature';

import { newsEarly } from '../i18n/early';

const article: ScreenPage = {
  stored: (state, { id }) => storedEntity(state, 'news', id) !== undefined,
  title: (state, { id }) => {
    const record = storedEntity(state, 'news', id);
    return record && (shownText(record.title) || newsEarly().article);
  },
};

/** The news article's screen, opened from an address whenever the article is stored. */
export const newsPages = { NewsDetailedScreen: article };
