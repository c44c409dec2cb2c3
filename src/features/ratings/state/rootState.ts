/*
 * Types the three rating slices on the store's RootState through declaration merging; it adds no
 * runtime code.
 */
import type { MyRatingsState, RatingState, Top100State } from './types';

declare module '@/core/store/types' {
  interface RootState {
    rating: RatingState;
    top100: Top100State;
    myRatings: MyRatingsState;
  }
}
