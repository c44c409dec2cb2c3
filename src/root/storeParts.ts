import { combineReducers, type Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { loginAsGuest, REHYDRATE, type Action } from '@/core/actions';
import type { FeatureDescriptor, WorkerEntry } from '@/core/feature';
import {
  saveEventsOf,
  saveRulesOf,
  withRestores,
  type SaveEvents,
  type SaveRules,
  type SliceSchema,
} from '@/core/persistence';
import type { RootState } from '@/core/store';

import { assembleSlices, assembleWorkers } from './assemble';
import { SLICE_ORDER, WORKER_ORDER } from './fixedOrder';

/** A slice of the store, in its fixed order, with what its schema and sign-out do with it. */
export interface SliceRow {
  name: string;
  saved: boolean;
  /** Members left out of the save. */
  ignored: readonly string[];
  restored: boolean;
  resetAtSignOut: boolean;
}

/** What the store is made of for a set of parts: its reducer, its save rules and its workers. */
export interface StoreParts {
  slices: readonly SliceRow[];
  /** Each slice's reducer, in state order. */
  reducers: Readonly<Record<string, Reducer<unknown, Action>>>;
  schemas: readonly SliceSchema[];
  /** What a save leaves out: the unsaved slices, and the members each saved slice names. */
  rules: SaveRules;
  /** The actions after which the user's record is saved, as the slices declared them. */
  events: SaveEvents;
  /** The saved slices that a sign-out leaves as they are, for their owner's return. */
  userSlices: readonly string[];
  /** The first state of the slices above: whoever comes next starts them afresh. */
  initialUserSlices(): Record<string, unknown>;
  reducer: Reducer<RootState, Action>;
  workers: readonly WorkerEntry[];
}

/** A guest, or another user's restore: nothing of the one before may stay, not even a flag. */
function startsAfresh(action: Action): boolean {
  return (
    action.type === loginAsGuest.SUCCESS ||
    (action.type === REHYDRATE && action.meta?.freshUser === true)
  );
}

/** The store of these parts; a slice, schema or worker brought twice stops the application. */
export function assembleStore(parts: readonly FeatureDescriptor[]): StoreParts {
  const assembled = assembleSlices(parts, SLICE_ORDER);
  const slices = assembled.map(({ name, schema, resetAtSignOut }) => ({
    name,
    saved: schema.saved !== false,
    ignored: schema.ignored ?? [],
    restored: schema.restore !== undefined,
    resetAtSignOut,
  }));
  const reducers = Object.fromEntries(
    assembled.map(({ name, reducer }) => [name, reducer as Reducer<unknown, Action>]),
  );
  const schemas = assembled.map(({ schema }) => schema);
  const rules = saveRulesOf(schemas);
  // slices in their fixed order; the saved record keeps the same order
  const combined = combineReducers(withRestores(reducers, schemas)) as unknown as Reducer<
    RootState,
    Action
  >;
  const userSlices = slices
    .filter((row) => !rules.blacklist.includes(row.name) && !row.resetAtSignOut)
    .map((row) => row.name);
  let initial: Record<string, unknown> | null = null;
  const initialUserSlices = () => {
    if (!initial) {
      const first = combined(undefined, { type: '@@app/INITIAL' }) as unknown as Record<
        string,
        unknown
      >;
      initial = Object.fromEntries(userSlices.map((name) => [name, first[name]]));
    }
    return initial;
  };
  const reducer: Reducer<RootState, Action> = (state, action) =>
    combined(
      state && startsAfresh(action) ? ({ ...state, ...initialUserSlices() } as RootState) : state,
      action,
    );
  return {
    slices,
    reducers,
    schemas,
    rules,
    events: saveEventsOf(schemas),
    userSlices,
    initialUserSlices,
    reducer,
    workers: assembleWorkers(parts, WORKER_ORDER),
  };
}

/** A root worker running these workers side by side. */
export const workersSaga = (entries: readonly WorkerEntry[]) =>
  function* runWorkers(): SagaIterator {
    yield all(entries.map((entry) => call(entry.saga)));
  };

/**
 * The parts that join the store after the first ones: already here (the phone's bundle is one
 * file), or loaded on demand.
 */
export type LateParts =
  readonly FeatureDescriptor[] | (() => Promise<readonly FeatureDescriptor[]>);

/** The parts the store holds so far, and what each join adds. */
export class JoinedParts {
  private parts: FeatureDescriptor[];
  current: StoreParts;

  constructor(first: readonly FeatureDescriptor[]) {
    this.parts = [...first];
    this.current = assembleStore(this.parts);
  }

  /** Joins the parts; gives the slices and workers they bring. Refused whole on a clash. */
  add(parts: readonly FeatureDescriptor[]): { slices: string[]; workers: readonly WorkerEntry[] } {
    const held = new Set(this.current.slices.map((row) => row.name));
    this.current = assembleStore([...this.parts, ...parts]);
    this.parts.push(...parts);
    return {
      slices: this.current.slices.map((row) => row.name).filter((name) => !held.has(name)),
      workers: assembleWorkers(parts, WORKER_ORDER),
    };
  }

  /** The slices of the fixed order that no part the store holds brings yet. */
  notJoined(): string[] {
    return SLICE_ORDER.filter((name) => !Object.hasOwn(this.current.reducers, name));
  }
}
