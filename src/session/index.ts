import { defineFeature } from '@/core/feature';

import { login, logout } from './auth/api';
import { authSaga } from './auth/saga';
import { authReducer } from './auth/slice';
import { getUsersMeApi } from './profile/api';
import { profileSaga } from './profile/saga';
import { groupsReducer, meReducer } from './profile/slices';

/** Sign-in and the profile: their slices, workers and endpoints. */
export const sessionParts = defineFeature({
  name: 'session',
  reducers: { auth: authReducer, me: meReducer, groups: groupsReducer },
  workers: [
    { name: 'auth', saga: authSaga },
    { name: 'me', saga: profileSaga },
  ],
  endpoints: { login, logout, getUsersMeApi },
});
