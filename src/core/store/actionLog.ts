/*
 * Records the types of recent actions in a closure; at the default limit the 21st pushes out the
 * first, and types() hands out a copy.
 */
import type { Middleware } from 'redux';

import type { Action } from '@/core/actions';

export interface ActionLog {
  middleware: Middleware;
  /** The recorded types, oldest first. */
  types(): string[];
}

export function createActionLog(limit = 20): ActionLog {
  const entries: string[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    if (entries.length >= limit) entries.shift();
    entries.push((action as Action).type);
    return next(action);
  };
  return { middleware, types: () => [...entries] };
}
