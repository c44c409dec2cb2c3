import type { Middleware } from 'redux';

import type { Action } from '@/core/actions';

export interface ActionLog {
  middleware: Middleware;
  /** The recorded types, oldest first. */
  types(): string[];
}

export type ActionListener = (action: Action) => void;

const listeners = new Set<ActionListener>();

/**
 * Hears every action the store's log records, before the reducers run; screens that must know when
 * a run ends (a pull-to-refresh indicator) listen here. Gives the routine that stops listening.
 */
export function onDispatch(listener: ActionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function createActionLog(limit = 20): ActionLog {
  const entries: string[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    if (entries.length >= limit) entries.shift();
    entries.push((action as Action).type);
    const result = next(action);
    for (const listener of [...listeners]) listener(action as Action);
    return result;
  };
  return { middleware, types: () => [...entries] };
}
