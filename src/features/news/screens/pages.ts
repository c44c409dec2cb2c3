import { shownText, storedEntity } from '@/core/entities';
import type { ScreenPage } from '@/core/feature';

import { newsEarly } from '../i18n/early';

const article: ScreenPage = {
  title: (state, { id }) => {
    const record = storedEntity(state, 'news', id);
    return record && (shownText(record.title) || newsEarly().article);
  },
};

/** The news article's screen; opened by address, it waits for the feed that holds it. */
export const newsPages = { NewsDetailedScreen: article };
