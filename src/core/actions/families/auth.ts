import { createActions } from '../createActions';

export interface Credentials {
  login: string;
  password: string;
}

/* The sign-in families: the app slice, the profile, the timetable and the shell all react to them. */

/** Sign-in restored from the backed-up token; FAILURE carries the error itself. */
export const authUser = createActions<undefined, undefined, unknown>(['auth', 'AUTH_USER']);
export const loginAsGuest = createActions(['auth', 'LOGIN_AS_GUEST']);
/** Why a sign-in failed, when the server never answered; a refusal carries nothing. */
export interface LoginFailure {
  noConnection: true;
}

export const loginUser = createActions<Credentials, undefined, LoginFailure>([
  'auth',
  'LOGIN_USER',
]);
export const logoutUser = createActions(['auth', 'LOGOUT_USER']);

/** The successes after which somebody is signed in. */
export const SIGN_IN_SUCCESSES: readonly string[] = [
  loginUser.SUCCESS,
  loginAsGuest.SUCCESS,
  authUser.SUCCESS,
];
