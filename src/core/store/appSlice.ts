import {
  changeConnectionStatus,
  SIGN_IN_SUCCESSES,
  type Action,
  type ConnectionState,
} from '@/core/actions';

export interface AppState {
  isAppReady: boolean;
  connectionState: ConnectionState;
}

export const initialAppState: AppState = {
  isAppReady: false,
  connectionState: { isConnected: true, connectionType: null },
};

const SIGNED_IN = new Set(SIGN_IN_SUCCESSES);

export function appReducer(state: AppState = initialAppState, action: Action): AppState {
  if (action.type === changeConnectionStatus.TRIGGER) {
    const next = action.payload as ConnectionState;
    return { ...state, connectionState: { ...next } };
  }
  if (SIGNED_IN.has(action.type)) {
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
