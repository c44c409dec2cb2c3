/*
 * Ties saving of the `support` slice to its list and create actions.
 */
import { declareSaves } from '@/core/persistence';

import { createSupportRequest, getSupportList } from './actions';

export const supportSaves = [
  declareSaves({ slice: 'support', savedOn: [getSupportList, createSupportRequest] }),
];
