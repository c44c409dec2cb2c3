import { shownText, storedEntity } from '@/core/entities';
import type { ScreenPage } from '@/core/feature';

import { brsEarly } from '../i18n/early';

const sheet: ScreenPage = {
  title: (state, { disciplineId }) => {
    const record = storedEntity(state, 'disciplines', disciplineId);
    return record && (shownText(record.title) || brsEarly().discipline);
  },
};

/** A discipline's sheet; opened by address, it waits for the list that holds it. */
export const brsPages = { BrsTabsScreen: sheet };
