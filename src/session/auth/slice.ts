import { initApp, type Action } from '@/core/actions';

import { authUser, loginAsGuest, loginUser, logoutUser } from './actions';

export interface AuthState {
  isAuth: boolean;
  isLoginError: boolean;
  isAuthInProcess: boolean;
}

export const initialAuthState: AuthState = {
  isAuth: false,
  isLoginError: false,
  isAuthInProcess: false,
};

const signedIn: AuthState = { isAuth: true, isLoginError: false, isAuthInProcess: false };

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
    case loginUser.FAILURE:
      return { ...state, isAuth: false, isLoginError: true };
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
