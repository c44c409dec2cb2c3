export * from './actions';
export * from './selectors';
export type { NotificationTabParamList } from './routes';
export type { NotificationRecord, NotificationsState, NotificationsSuccess } from './types';
