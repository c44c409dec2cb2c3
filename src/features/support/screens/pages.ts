import { shownText, storedEntity } from '@/core/entities';
import type { ScreenPage } from '@/core/feature';

import { supportEarly } from '../i18n/early';

const supportCase: ScreenPage = {
  title: (state, { id }) => {
    const record = storedEntity(state, 'support', id);
    if (!record) return undefined;
    const number = shownText(record.requestNumber);
    const texts = supportEarly();
    return number === '' ? texts.caseTitle : texts.caseNumbered(number);
  },
};

/** A support case's screen; opened by address, it waits for the list that holds it. */
export const supportPages = { SupportHistoryCase: supportCase };
