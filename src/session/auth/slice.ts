import { initApp, type Action, type RequestFailure } from '@/core/actions';
import { getMyData } from '@/session/profile/actions';

import { authUser, loginAsGuest, loginUser, logoutUser } from './actions';

export interface AuthState {
  isAuth: boolean;
  isLoginError: boolean;
  isAuthInProcess: boolean;
  /** The last sign-in failed because the server could not be reached, not because it refused. */
  isLoginOffline: boolean;
  /** Why the last sign-in failed; null when it said nothing (taken as a refusal of the credentials). */
  loginFailure: RequestFailure | null;
  /** The last profile fetch failed; with no profile stored the menu has nothing to show. */
  isProfileError: boolean;
}

export const initialAuthState: AuthState = {
  isAuth: false,
  isLoginError: false,
  isAuthInProcess: false,
  isLoginOffline: false,
  loginFailure: null,
  isProfileError: false,
};

/** The server never answered: no network, no server, or no answer in time. */
const unreached = (failure: RequestFailure | undefined): boolean =>
  failure?.kind === 'noConnection' || failure?.kind === 'timeout';

const signedIn: AuthState = { ...initialAuthState, isAuth: true };

export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  switch (action.type) {
    // while the backed-up token is read, neither the sign-in screens nor the menu show
    case initApp.TRIGGER:
      return { ...state, isAuthInProcess: true };
    case authUser.FULFILL:
      return state.isAuthInProcess ? { ...state, isAuthInProcess: false } : state;
    case authUser.SUCCESS:
    case loginUser.SUCCESS:
    case loginAsGuest.SUCCESS:
      return signedIn;
    case loginUser.FAILURE: {
      const failure = (loginUser.match.failure(action) && action.payload) || null;
      return {
        ...state,
        isAuth: false,
        isLoginError: true,
        isLoginOffline: unreached(failure ?? undefined),
        loginFailure: failure,
      };
    }
    case getMyData.REQUEST:
    case getMyData.SUCCESS:
      return state.isProfileError ? { ...state, isProfileError: false } : state;
    case getMyData.FAILURE:
      return state.isAuth ? { ...state, isProfileError: true } : state;
    case logoutUser.SUCCESS:
    case logoutUser.FULFILL:
      return initialAuthState;
    default:
      return state;
  }
}

export const authSelector = (state: { auth: AuthState }): AuthState => state.auth;

declare module '@/core/store/types' {
  interface RootState {
    auth: AuthState;
  }
}
