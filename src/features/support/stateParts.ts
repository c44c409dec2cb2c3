import { defineFeature } from '@/core/feature';

import { supportSchemas } from './state/schemas';
import { supportSaga } from './state/supportSaga';
import { supportReducer } from './state/supportSlice';

/** Its slices and workers: they join the store as this code loads. */
export const supportState = defineFeature({
  name: 'support',
  slices: {
    support: { reducer: supportReducer, resetAtSignOut: false },
  },
  schemas: supportSchemas,
  workers: [{ name: 'support', saga: supportSaga }],
});
