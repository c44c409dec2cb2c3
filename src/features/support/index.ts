import { defineFeature } from '@/core/feature';

import { supportMenu } from './menu';
import { supportPages } from './screens/pages';
import { supportSaga } from './state/supportSaga';
import { supportReducer } from './state/supportSlice';

export const supportFeature = defineFeature({
  name: 'support',
  slices: {
    support: {
      reducer: supportReducer,
      saved: true,
      ignored: ['options'],
      restored: true,
      resetAtSignOut: false,
    },
  },
  workers: [{ name: 'support', saga: supportSaga }],
  menu: [supportMenu],
  pages: supportPages,
});

export * from './public';
