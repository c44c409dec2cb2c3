import type { Reducer } from 'redux';

import type { Action } from '@/core/actions';
import { saveEventsOf, saveRulesOf, type SaveRules, type SliceSchema } from '@/core/persistence';
import { appSchema } from '@/core/store/appSchema';
import { brsSchemas } from '@/features/brs/state/schemas';
import { newsSchemas } from '@/features/news/state/schemas';
import { notificationsSchemas } from '@/features/notifications/state/schemas';
import { ratingsSchemas } from '@/features/ratings/state/schemas';
import { scheduleSchemas } from '@/features/schedule/state/schemas';
import { supportSchemas } from '@/features/support/state/schemas';
import { authSchema } from '@/session/auth/schemas';
import { profileSchemas } from '@/session/profile/schemas';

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

/** What each slice declares, beside it, of its save and its restore. */
export const SLICE_SCHEMAS: readonly SliceSchema[] = [
  appSchema,
  authSchema,
  ...profileSchemas,
  ...scheduleSchemas,
  ...notificationsSchemas,
  ...brsSchemas,
  ...ratingsSchemas,
  ...newsSchemas,
  ...supportSchemas,
];

/** What a save leaves out: the unsaved slices, and the members each saved slice names. */
export const SAVE_RULES: SaveRules = saveRulesOf(SLICE_SCHEMAS);

/** The actions after which the user's record is saved, as the slices declared them. */
export const SAVE_EVENTS = saveEventsOf(SLICE_SCHEMAS);
