export { getNotifications, markAsReadEventComment } from '@/core/actions';
