import type { NotificationsState } from './types';

declare module '@/core/store/types' {
  interface RootState {
    notifications: NotificationsState;
  }
}
