import { createActions } from '@/core/actions';

export interface Credentials {
  login: string;
  password: string;
}

/** Sign-in restored from the backed-up token; FAILURE carries the error itself. */
export const authUser = createActions<undefined, undefined, unknown>(['auth', 'AUTH_USER']);
export const loginAsGuest = createActions(['auth', 'LOGIN_AS_GUEST']);
export const loginUser = createActions<Credentials>(['auth', 'LOGIN_USER']);
export const logoutUser = createActions(['auth', 'LOGOUT_USER']);
