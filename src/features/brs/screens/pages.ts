import { shownText, storedEntity } from '@/core/entities';
import type { ScreenPage } from '@/core/feature';

import { brsEarly } from '../i18n/early';

const sheet: ScreenPage = {
  stored: (state, { disciplineId }) =>
    storedEntity(state, 'disciplines', disciplineId) !== undefined,
  title: (state, { disciplineId }) => {
    const record = storedEntity(state, 'disciplines', disciplineId);
    return record && (shownText(record.title) || brsEarly().discipline);
  },
};

/** A discipline's sheet, opened from an address whenever the discipline is stored. */
export const brsPages = { BrsTabsScreen: sheet };
