/*
 * Keeps three app-wide facts: readiness, the network state and the notification permission. The
 * reducer copies the state when one of them changes, and the selectors read it under the `app` key
 * of the store's state.
 */
import {
  changeConnectionStatus,
  changeNotificationPermission,
  SIGN_IN_SUCCESSES,
  type Action,
  type ConnectionState,
  type NotificationPermission,
} from '@/core/actions';

export interface AppState {
  isAppReady: boolean;
  connectionState: ConnectionState;
  /** Null until the device has been asked. */
  notificationPermission: NotificationPermission | null;
}

export const initialAppState: AppState = {
  isAppReady: false,
  connectionState: { isConnected: true, connectionType: null },
  notificationPermission: null,
};

const SIGNED_IN = new Set(SIGN_IN_SUCCESSES);

export function appReducer(state: AppState = initialAppState, action: Action): AppState {
  // A trigger without a payload skips this branch, so it cannot wipe the stored connection.
  if (changeConnectionStatus.match.trigger(action) && action.payload) {
    return { ...state, connectionState: { ...action.payload } };
  }
  if (changeNotificationPermission.match.trigger(action) && action.payload) {
    return state.notificationPermission === action.payload
      ? state
      : { ...state, notificationPermission: action.payload };
  }
  if (SIGNED_IN.has(action.type)) {
    // Sign-out has no branch here, so readiness, once true, stays true.
    return state.isAppReady ? state : { ...state, isAppReady: true };
  }
  return state;
}

export const appSelector = (state: { app: AppState }): AppState => state.app;
export const isAppReady = (state: { app: AppState }): boolean => state.app.isAppReady;
export const isOffline = (state: { app: AppState }): boolean => {
  const { isConnected } = state.app.connectionState;
  // Null counts as offline too, while the initial `true` lets the app begin online.
  return isConnected === false || isConnected === null;
};
export const notificationPermissionSelector = (state: {
  app: AppState;
}): NotificationPermission | null => state.app.notificationPermission;
