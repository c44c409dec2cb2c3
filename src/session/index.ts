import { defineFeature } from '@/core/feature';

import { authSaga } from './auth/saga';
import { authSchema } from './auth/schemas';
import { authReducer } from './auth/slice';
import { profileSaga } from './profile/saga';
import { profileSchemas } from './profile/schemas';
import { groupsReducer, meReducer } from './profile/slices';

/** Sign-in and the profile: their slices and workers. */
export const sessionParts = defineFeature({
  name: 'session',
  slices: {
    auth: { reducer: authReducer, resetAtSignOut: true },
    me: { reducer: meReducer, resetAtSignOut: true },
    groups: { reducer: groupsReducer, resetAtSignOut: true },
  },
  schemas: [authSchema, ...profileSchemas],
  workers: [
    { name: 'auth', saga: authSaga },
    { name: 'me', saga: profileSaga },
  ],
});
