export { newsFeature } from './feature';
export * from './public';
