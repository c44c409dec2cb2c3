import { SIGN_OUT_TIMEOUT_MS } from '@/core/config';
import { LOGIN_PATH, LOGOUT_PATH, type RequestDescriptor } from '@/session/api/client';

import type { Credentials } from './actions';

export const login = ({ login: name, password }: Credentials): RequestDescriptor => ({
  method: 'POST',
  url: LOGIN_PATH,
  data: { login: name.toLowerCase(), password },
});

/** The revocation of `token`: it goes with that token, never with whoever has signed in since. */
export const logout = (token: string): RequestDescriptor => ({
  method: 'POST',
  url: LOGOUT_PATH,
  token,
  timeoutMs: SIGN_OUT_TIMEOUT_MS,
});
