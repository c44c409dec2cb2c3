import type { Reducer } from 'redux';

import type { Action } from '@/core/actions';
import type { SaveRules } from '@/core/persistence/savedRecord';

import { assembleSlices } from './assemble';
import { features } from './features';
import { SLICE_ORDER } from './fixedOrder';

/** A slice of the store, in its fixed order, with what the persistence layer and sign-out do. */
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
export const SLICES: readonly SliceRow[] = assembled.map(
  ({ name, saved, ignored = [], restored, resetAtSignOut }) => ({
    name,
    saved,
    ignored,
    restored,
    resetAtSignOut,
  }),
);

/** Each slice's reducer, in state order. */
export const SLICE_REDUCERS: Readonly<Record<string, Reducer<unknown, Action>>> =
  Object.fromEntries(
    assembled.map(({ name, reducer }) => [name, reducer as Reducer<unknown, Action>]),
  );

/** What a save leaves out: the unsaved slices, and the members the table names of the others. */
export const SAVE_RULES: SaveRules = {
  blacklist: SLICES.filter((slice) => !slice.saved).map((slice) => slice.name),
  ignored: Object.fromEntries(
    SLICES.filter((slice) => slice.ignored.length > 0).map((slice) => [slice.name, slice.ignored]),
  ),
};
