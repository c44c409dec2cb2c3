import { shownText, storedEntity } from '@/core/entities';
import type { ScreenPage } from '@/core/feature';

import { brsTextsNow } from '../i18n';

const sheet: ScreenPage = {
  stored: (state, { disciplineId }) =>
    storedEntity(state, 'disciplines', disciplineId) !== undefined,
  title: (state, { disciplineId }) => {
    const record = storedEntity(state, 'disciplines', disciplineId);
    return record && (shownText(record.title) || brsTextsNow().discipline);
  },
};

/** A discipline's sheet, opened from an address whenever the discipline is stored. */
export const brsPages = { BrsTabsScreen: sheet };
