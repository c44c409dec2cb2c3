import { defineFeature } from '@/core/feature';

import { signInsSaga } from './state/saga';
import { signInsReducer } from './state/slice';

/** Counts the sign-ins with an account since the application was loaded and logs each one. */
export const signInsFeature = defineFeature({
  name: 'signIns',
  slices: {
    signIns: { reducer: signInsReducer, saved: true, restored: false, resetAtSignOut: false },
  },
  workers: [{ name: 'signIns', saga: signInsSaga }],
});
