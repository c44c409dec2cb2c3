export * from './state/actions';
export { ratingsSelector, top100Selector, myRatingsSelector } from './state/selectors';
export type { MyRatingsState, RatingState, Top100State } from './state/types';
