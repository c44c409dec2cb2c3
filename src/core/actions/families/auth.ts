import { createActions } from '../createActions';

export interface Credentials {
  login: string;
  password: string;
}

/* The sign-in families: the app slice, the profile, the timetable and the shell all react to them. */

/** Sign-in restored from the backed-up token. */
export const authUser = createActions(['auth', 'AUTH_USER']);
export const loginAsGuest = createActions(['auth', 'LOGIN_AS_GUEST']);
export const loginUser = createActions<Credentials>(['auth', 'LOGIN_USER']);
export const logoutUser = createActions(['auth', 'LOGOUT_USER']);

/** The successes after which somebody is signed in. */
export const SIGN_IN_SUCCESSES: readonly string[] = [
  loginUser.SUCCESS,
  loginAsGuest.SUCCESS,
  authUser.SUCCESS,
];
