import type { Reducer } from 'redux';

import type { Action } from '@/core/actions';
import { saveEventsOf, saveRulesOf, type SaveRules, type SliceSchema } from '@/core/persistence';

import { assembleSlices } from './assemble';
import { features } from './features';
import { SLICE_ORDER } from './fixedOrder';

/** A slice of the store, in its fixed order, with what its schema and sign-out do with it. */
export interface SliceRow {
  name: string;
  saved: boolean;
  /** Members left out of the save. */
  ignored: readonly string[];
  restored: boolean;
  resetAtSignOut: boolean;
}

const assembled = assembleSlices(features, SLICE_ORDER);

/** The store's slices as the features declare them, in state order (the saved record keeps it). */
export const SLICES: readonly SliceRow[] = assembled.map(({ name, schema, resetAtSignOut }) => ({
  name,
  saved: schema.saved !== false,
  ignored: schema.ignored ?? [],
  restored: schema.restore !== undefined,
  resetAtSignOut,
}));

/** Each slice's reducer, in state order. */
export const SLICE_REDUCERS: Readonly<Record<string, Reducer<unknown, Action>>> =
  Object.fromEntries(
    assembled.map(({ name, reducer }) => [name, reducer as Reducer<unknown, Action>]),
  );

/** What each slice declares, beside it, of its save and its restore. */
export const SLICE_SCHEMAS: readonly SliceSchema[] = assembled.map(({ schema }) => schema);

/** What a save leaves out: the unsaved slices, and the members each saved slice names. */
export const SAVE_RULES: SaveRules = saveRulesOf(SLICE_SCHEMAS);

/** The actions after which the user's record is saved, as the slices declared them. */
export const SAVE_EVENTS = saveEventsOf(SLICE_SCHEMAS);
