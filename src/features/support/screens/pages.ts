import { shownText, storedEntity } from '@/core/entities';
import type { ScreenPage } from '@/core/feature';

const supportCase: ScreenPage = {
  stored: (state, { id }) => storedEntity(state, 'support', id) !== undefined,
  title: (state, { id }) => {
    const record = storedEntity(state, 'support', id);
    if (!record) return undefined;
    const number = shownText(record.requestNumber);
    return number === '' ? 'Обращение' : `Обращение № ${number}`;
  },
};

/** A support case's screen, opened from an address whenever the case is stored. */
export const supportPages = { SupportHistoryCase: supportCase };
