export { notificationsFeature } from './feature';
export * from './public';
