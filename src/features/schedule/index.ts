export { scheduleFeature } from './feature';
export * from './public';
