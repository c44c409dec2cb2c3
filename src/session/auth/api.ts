import { LOGIN_PATH, LOGOUT_PATH, type RequestDescriptor } from '@/session/api/client';

import type { Credentials } from './actions';

export const login = ({ login: name, password }: Credentials): RequestDescriptor => ({
  method: 'POST',
  url: LOGIN_PATH,
  data: { login: name.toLowerCase(), password },
});

export const logout = (): RequestDescriptor => ({ method: 'POST', url: LOGOUT_PATH });
