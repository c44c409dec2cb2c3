import { featureStates } from './featureStates';
import { features } from './features';
import { assembleStore } from './storeParts';

export type { SliceRow } from './storeParts';

/**
 * The store with every part joined: on the phone from the start, in the browser once the features'
 * state has loaded. The checks of the assembly read it.
 */
export const WHOLE_STORE = assembleStore([...features, ...featureStates]);

/** The store's slices as the features declare them, in state order (the saved record keeps it). */
export const SLICES = WHOLE_STORE.slices;

/** Each slice's reducer, in state order. */
export const SLICE_REDUCERS = WHOLE_STORE.reducers;

/** What each slice declares, beside it, of its save and its restore. */
export const SLICE_SCHEMAS = WHOLE_STORE.schemas;

/** What a save leaves out: the unsaved slices, and the members each saved slice names. */
export const SAVE_RULES = WHOLE_STORE.rules;

/** The actions after which the user's record is saved, as the slices declared them. */
export const SAVE_EVENTS = WHOLE_STORE.events;
