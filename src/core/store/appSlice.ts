import { changeConnectionStatus, type Action, type ConnectionState } from '@/core/actions';
import { authUser, loginAsGuest, loginUser } from '@/session/auth/actions';

export interface AppState {
  isAppReady: boolean;
  connectionState: ConnectionState;
}

export const initialAppState: AppState = {
  isAppReady: false,
  connectionState: { isConnected: true, connectionType: null },
};

const SIGN_IN_SUCCESSES = new Set([loginUser.SUCCESS, loginAsGuest.SUCCESS, authUser.SUCCESS]);

export function appReducer(state: AppState = initialAppState, action: Action): AppState {
  if (action.type === changeConnectionStatus.TRIGGER) {
    const next = action.payload as ConnectionState;
    return { ...state, connectionState: { ...next } };
  }
  if (SIGN_IN_SUCCESSES.has(action.type)) {
    return state.isAppReady ? state : { ...state, isAppReady: true };
  }
  return state;
}

export const appSelector = (state: { app: AppState }): AppState => state.app;
export const isAppReady = (state: { app: AppState }): boolean => state.app.isAppReady;
export const isOffline = (state: { app: AppState }): boolean => {
  const { isConnected } = state.app.connectionState;
  return isConnected === false || isConnected === null;
};
