import type { ComponentType } from 'react';
import type { Saga } from 'redux-saga';

import type { Action } from '@/core/actions/createActions';

/**
 * A slice reducer of any state type: written as a method so that reducers of narrower states fit
 * (method parameters are compared both ways).
 */
type SliceReducer = {
  reduce(state: unknown, action: Action): unknown;
}['reduce'];

/** A long-lived worker of the root worker, named as the start-up table names it. */
export interface WorkerEntry {
  name: string;
  saga: Saga<[]>;
}

/** A menu entry's screen: the route names the drawer's entries know. */
export interface DrawerScreen {
  route: string;
  screen: ComponentType;
}

/** A state or a saved copy of one: slices by name, each as stored, shape unchecked. */
export type StoredState = object;

/** Route params as an address gives them: texts, or the values a screen pushed. */
export type RouteParams = Readonly<Record<string, unknown>>;

/**
 * A screen below a menu entry, with a page title of its own. Both functions read the live state
 * and the saved copy alike, so they must take any shape.
 */
export interface ScreenPage {
  /** What the page title names (the article, the discipline); undefined leaves the entry's. */
  title(state: StoredState, params: RouteParams): string | undefined;
  /** A screen of one record: whether it is stored. An address of one that is not opens the list. */
  stored?(state: StoredState, params: RouteParams): boolean;
}

/**
 * What a part of the application brings to the composition root: its slices, its workers, its
 * study-server endpoints, its menu screen and its screens' pages. The root assembles the store, the
 * root worker, the endpoint table, the drawer and the addresses from these alone.
 */
export interface FeatureDescriptor {
  name: string;
  reducers?: Record<string, SliceReducer>;
  workers?: readonly WorkerEntry[];
  endpoints?: Record<string, (...args: never[]) => unknown>;
  drawer?: readonly DrawerScreen[];
  /** Its screens below the menu entries that have a page title of their own, by route name. */
  pages?: Readonly<Record<string, ScreenPage>>;
}

/** Checks the descriptor's shape at the place it is written. */
export function defineFeature<D extends FeatureDescriptor>(descriptor: D): D {
  return descriptor;
}
