export { supportFeature } from './feature';
export * from './public';
