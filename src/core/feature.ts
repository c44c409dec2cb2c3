import type { ComponentType } from 'react';
import type { Saga } from 'redux-saga';

import type { Action } from '@/core/actions/createActions';
import type { SliceSchema } from '@/core/persistence/sliceSchema';

/**
 * A slice reducer of any state type: written as a method so that reducers of narrower states fit
 * (method parameters are compared both ways).
 */
type SliceReducer = {
  reduce(state: unknown, action: Action): unknown;
}['reduce'];

/** A slice of the store with what sign-out does with it; its schema says what is saved. */
export interface SliceEntry {
  reducer: SliceReducer;
  resetAtSignOut: boolean;
}

/** A long-lived worker of the root worker. */
export interface WorkerEntry {
  name: string;
  saga: Saga<[]>;
}

/** Who sees a menu entry: everyone, everyone but guests, or students not in teacher mode. */
export type Audience = 'everyone' | 'notGuests' | 'studentRole';

/** Whom the menu opens on an entry: students and teachers, or any other user (the guest). */
export type StartsFor = 'accountHolders' | 'others';

/** An address pattern per screen, nested as the navigators are (React Navigation's path config). */
export interface ScreenPaths {
  path?: string;
  /** The screen below the details screens, so that Back from an opened address returns to it. */
  initialRouteName?: string;
  screens?: Readonly<Record<string, string | ScreenPaths>>;
}

/** A menu entry: its row in the drawer, its navigator and the addresses of its screens. */
export interface MenuEntry {
  route: string;
  title: string;
  /** The row's icon, drawn in its focused form on the current entry. */
  icon: ComponentType<{ focused?: boolean }>;
  audience: Audience;
  /** The menu opens on this entry for these users. */
  startsFor?: StartsFor;
  screen: ComponentType;
  /** The entry's address, or the addresses of the screens below it. */
  paths: string | ScreenPaths;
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
 * Everything a part of the application brings to the composition root, which assembles the store,
 * the root worker, the menu, the addresses and the page titles from these alone.
 */
export interface FeatureDescriptor {
  name: string;
  slices?: Readonly<Record<string, SliceEntry>>;
  /** One schema for each of its slices: what is saved and restored of it. */
  schemas?: readonly SliceSchema[];
  workers?: readonly WorkerEntry[];
  /** Its menu entries, in menu order. */
  menu?: readonly MenuEntry[];
  /** Its screens below the menu entries that have a page title of their own, by route name. */
  pages?: Readonly<Record<string, ScreenPage>>;
}

/** Checks the descriptor's shape at the place it is written. */
export function defineFeature<D extends FeatureDescriptor>(descriptor: D): D {
  return descriptor;
}
