export { brsFeature } from './feature';
export * from './public';
