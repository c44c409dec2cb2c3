import { defineFeature } from '@/core/feature';

import { supportMenu } from './menu';
import { supportPages } from './screens/pages';
import { supportSaga } from './state/saga';
import { supportSchemas } from './state/schemas';
import { supportReducer } from './state/slice';

export const supportFeature = defineFeature({
  name: 'support',
  slices: {
    support: { reducer: supportReducer, resetAtSignOut: false },
  },
  schemas: supportSchemas,
  workers: [{ name: 'support', saga: supportSaga }],
  menu: [supportMenu],
  pages: supportPages,
});

export * from './public';
