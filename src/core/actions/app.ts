import { createActions } from './createActions';

export interface ConnectionState {
  isConnected: boolean | null;
  connectionType: string | null;
}

/** Whether the device lets the app show notifications; "unsupported" where it has none. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

export const initApp = createActions(['app', 'INIT_APP']);
export const changeConnectionStatus = createActions<ConnectionState>(['app', 'CONNECTION']);
/** Whether the study server answers: false while the app shows stored data in place of its answers. */
export const changeServerReach = createActions<boolean>(['app', 'SERVER_REACH']);
/** The device's answer on notifications, as last read or asked. */
export const changeNotificationPermission = createActions<NotificationPermission>([
  'app',
  'NOTIFICATION_PERMISSION',
]);
/** The user asks for the device's permission again (from the settings). */
export const askNotificationPermission = createActions(['app', 'ASK_NOTIFICATION_PERMISSION']);
