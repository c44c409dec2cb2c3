export { ratingsFeature } from './feature';
export * from './public';
