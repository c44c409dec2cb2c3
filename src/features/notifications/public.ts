export * from './state/actions';
export * from './state/selectors';
export type { NotificationTabParamList } from './screens/routes';
export type { NotificationRecord, NotificationsState, NotificationsSuccess } from './state/types';
