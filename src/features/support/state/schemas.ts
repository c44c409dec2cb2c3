import { declareSchema } from '@/core/persistence';

import { createSupportRequest, getSupportList } from './actions';
import { supportRestore } from './supportSlice';

export const supportSchemas = [
  declareSchema({
    slice: 'support',
    savedOn: [getSupportList, createSupportRequest],
    // the flags and the last failure are the running session's
    ignored: ['options'],
    restore: supportRestore,
  }),
];
