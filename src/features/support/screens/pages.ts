import { shownText, storedEntity } from '@/core/entities';
import type { ScreenPage } from '@/core/feature';

const supportCase: ScreenPage = {
  title: (state, { id }) => {
    const record = storedEntity(state, 'support', id);
    if (!record) return undefined;
    const number = shownText(record.requestNumber);
    return number === '' ? 'Обращение' : `Обращение № ${number}`;
  },
};

/** A support case's screen; opened by address, it waits for the list that holds it. */
export const supportPages = { SupportHistoryCase: supportCase };
