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

/**
 * What a part of the application brings to the composition root: its slices, its workers, its
 * study-server endpoints and its menu screen. The root assembles the store, the root worker, the
 * endpoint table and the drawer from these alone.
 */
export interface FeatureDescriptor {
  name: string;
  reducers?: Record<string, SliceReducer>;
  workers?: readonly WorkerEntry[];
  endpoints?: Record<string, (...args: never[]) => unknown>;
  drawer?: readonly DrawerScreen[];
}

/** Checks the descriptor's shape at the place it is written. */
export function defineFeature<D extends FeatureDescriptor>(descriptor: D): D {
  return descriptor;
}
