import {
  changeConnectionStatus,
  changeNotificationPermission,
  changeServerReach,
  logoutUser,
  SIGN_IN_SUCCESSES,
  type Action,
  type ConnectionState,
  type NotificationPermission,
} from '@/core/actions';

export interface AppState {
  isAppReady: boolean;
  connectionState: ConnectionState;
  /** False while the server cannot be reached though the device has a network. */
  serverReached: boolean;
  /** Null until the device has been asked. */
  notificationPermission: NotificationPermission | null;
}

export const initialAppState: AppState = {
  isAppReady: false,
  connectionState: { isConnected: true, connectionType: null },
  serverReached: true,
  notificationPermission: null,
};

const SIGNED_IN = new Set(SIGN_IN_SUCCESSES);

export function appReducer(state: AppState = initialAppState, action: Action): AppState {
  if (changeConnectionStatus.match.trigger(action) && action.payload) {
    return { ...state, connectionState: { ...action.payload } };
  }
  if (changeServerReach.match.trigger(action) && typeof action.payload === 'boolean') {
    return state.serverReached === action.payload
      ? state
      : { ...state, serverReached: action.payload };
  }
  if (action.type === logoutUser.FULFILL && !state.serverReached) {
    // whoever signs in next starts by asking the server
    return { ...state, serverReached: true };
  }
  if (changeNotificationPermission.match.trigger(action) && action.payload) {
    return state.notificationPermission === action.payload
      ? state
      : { ...state, notificationPermission: action.payload };
  }
  if (SIGNED_IN.has(action.type)) {
    return state.isAppReady ? state : { ...state, isAppReady: true };
  }
  return state;
}

export const appSelector = (state: { app: AppState }): AppState => state.app;
export const isAppReady = (state: { app: AppState }): boolean => state.app.isAppReady;
/** No network, or a server that does not answer: either way the screens show what is stored. */
export const isOffline = (state: { app: AppState }): boolean => {
  const { isConnected } = state.app.connectionState;
  return isConnected === false || isConnected === null || state.app.serverReached === false;
};
export const notificationPermissionSelector = (state: {
  app: AppState;
}): NotificationPermission | null => state.app.notificationPermission;
