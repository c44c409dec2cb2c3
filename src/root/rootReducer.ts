import { WHOLE_STORE } from './sliceTable';

/**
 * The saved slices that a sign-out leaves as they are, for their owner's return: whoever comes
 * next starts them afresh.
 */
export const USER_SLICES = WHOLE_STORE.userSlices;

/** The first state of the slices above. */
export const initialUserSlices = WHOLE_STORE.initialUserSlices;

/** Every slice's reducer with its restore, in their fixed order. */
export const rootReducer = WHOLE_STORE.reducer;
