import { defineFeature } from '@/core/feature';

import { authSaga } from './auth/authSaga';
import { authReducer } from './auth/authSlice';
import { profileSaga } from './profile/profileSaga';
import { groupsReducer, meReducer } from './profile/profileSlice';

/** Sign-in and the profile: their slices and workers. */
export const sessionParts = defineFeature({
  name: 'session',
  slices: {
    auth: { reducer: authReducer, saved: false, restored: false, resetAtSignOut: true },
    me: { reducer: meReducer, saved: true, restored: true, resetAtSignOut: true },
    groups: { reducer: groupsReducer, saved: true, restored: true, resetAtSignOut: true },
  },
  workers: [
    { name: 'auth', saga: authSaga },
    { name: 'me', saga: profileSaga },
  ],
});
