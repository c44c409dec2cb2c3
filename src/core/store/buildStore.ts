import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';

import type { Action } from '@/core/actions/createActions';

import type { RootState } from './types';

const development = process.env.NODE_ENV !== 'production';

/**
 * Checks that take longer than this are reported; a whole timetable in the state takes a while to
 * walk on a slow phone. Under the tests a busy machine makes any bound a matter of luck, and the
 * report says nothing about our code: the checks run there, their timing goes unreported.
 */
const CHECK_WARN_MS = process.env.NODE_ENV === 'test' ? Number.POSITIVE_INFINITY : 400;

/**
 * The store with Redux Toolkit's development checks (a mutated state, a value in an action or in
 * the state that a saved record cannot hold) in front of `chain`, whose order is kept as given.
 * Workers are sagas, so the thunk middleware is left out.
 */
export function buildStore(reducer: Reducer<RootState, Action>, chain: readonly Middleware[]) {
  return configureStore({
    reducer,
    middleware: (defaults) =>
      defaults({
        thunk: false,
        immutableCheck: { warnAfter: CHECK_WARN_MS },
        serializableCheck: { warnAfter: CHECK_WARN_MS },
      }).concat(chain),
    // the state holds a person's timetable and ratings: no browser extension reads it in a release
    devTools: development,
  });
}
