import { defineFeature } from '@/core/feature';

import { authSaga } from './auth/authSaga';
import { authReducer } from './auth/authSlice';
import { authSchema } from './auth/schemas';
import { profileSaga } from './profile/profileSaga';
import { groupsReducer, meReducer } from './profile/profileSlice';
import { profileSchemas } from './profile/schemas';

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
