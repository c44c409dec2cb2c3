import { createActions } from './createActions';

export interface ConnectionState {
  isConnected: boolean | null;
  connectionType: string | null;
}

/** Whether the device lets the app show notifications; "unsupported" where it has none. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

export const initApp = createActions(['app', 'INIT_APP']);
export const changeConnectionStatus = createActions<ConnectionState>(['app', 'CONNECTION']);
/** The device's answer on notifications, as last read or asked. */
export const changeNotificationPermission = createActions<NotificationPermission>([
  'app',
  'NOTIFICATION_PERMISSION',
]);
/** The user asks for the device's permission again (from the settings). */
export const askNotificationPermission = createActions(['app', 'ASK_NOTIFICATION_PERMISSION']);
