/*
 * Merges what the feature parts bring into single tables keyed by name: reducers, workers,
 * endpoints, menu screens and pages. A name brought twice throws in each case, since otherwise the
 * later part would silently replace the earlier one. Reducers and workers are also checked against
 * a table that sets their order, while the other three kinds have no table.
 */
import type { ComponentType } from 'react';
import type { Reducer } from 'redux';

import type { Action } from '@/core/actions';
import type { FeatureDescriptor, ScreenPage, WorkerEntry } from '@/core/feature';

import type { SliceRow } from './sliceTable';

/**
 * The slices have different state types; unknown lets one record hold them all.
 */
type AnyReducer = Reducer<unknown, Action>;

/**
 * The slice reducers in table order. A slice that no part brings, one brought twice or one the
 * table does not know stops the application at load: a forgotten line must not pass silently.
 */
export function assembleReducers(
  parts: readonly FeatureDescriptor[],
  table: readonly SliceRow[],
): Record<string, AnyReducer> {
  const byName = new Map<string, AnyReducer>();
  for (const part of parts) {
    for (const [name, reducer] of Object.entries(part.reducers ?? {})) {
      if (byName.has(name)) throw new Error(`slice "${name}" is brought twice (${part.name})`);
      byName.set(name, reducer as AnyReducer);
    }
  }
  const ordered: Record<string, AnyReducer> = {};
  for (const { name } of table) {
    const reducer = byName.get(name);
    if (!reducer) throw new Error(`slice "${name}" is brought by no part`);
    ordered[name] = reducer;
    // What is left after the loop is outside the table. A name listed twice in the table would
    // fail at its second turn as brought by no part.
    byName.delete(name);
  }
  if (byName.size > 0)
    throw new Error(`slices outside the table: ${[...byName.keys()].join(', ')}`);
  return ordered;
}

/** The workers in table order, with the names of the table's workers that no part brings yet. */
export function assembleWorkers(
  parts: readonly FeatureDescriptor[],
  table: readonly string[],
): { workers: WorkerEntry[]; missing: string[] } {
  const byName = new Map<string, WorkerEntry>();
  for (const part of parts) {
    for (const entry of part.workers ?? []) {
      if (byName.has(entry.name)) throw new Error(`worker "${entry.name}" is brought twice`);
      // Checked here because the loop below walks the table only and would drop an unknown worker
      // without a word.
      if (!table.includes(entry.name))
        throw new Error(`worker "${entry.name}" is not in the table`);
      byName.set(entry.name, entry);
    }
  }
  const workers: WorkerEntry[] = [];
  const missing: string[] = [];
  for (const name of table) {
    // A gap is returned, not thrown: for the table ['init', 'auth'] and a lone 'auth' worker,
    // workers holds auth and missing is ['init'].
    const entry = byName.get(name);
    if (entry) workers.push(entry);
    else missing.push(name);
  }
  return { workers, missing };
}

/**
 * With never[] as parameters, endpoints of any signature fit the record.
 */
export function assembleEndpoints(
  parts: readonly FeatureDescriptor[],
): Record<string, (...args: never[]) => unknown> {
  const table: Record<string, (...args: never[]) => unknown> = {};
  for (const part of parts) {
    for (const [name, endpoint] of Object.entries(part.endpoints ?? {})) {
      // hasOwn looks past inherited members, so an endpoint named toString would not count as
      // already brought.
      if (Object.hasOwn(table, name)) throw new Error(`endpoint "${name}" is brought twice`);
      table[name] = endpoint;
    }
  }
  return table;
}

export function assembleDrawerScreens(
  parts: readonly FeatureDescriptor[],
): Record<string, ComponentType> {
  const screens: Record<string, ComponentType> = {};
  for (const part of parts) {
    for (const { route, screen } of part.drawer ?? []) {
      if (Object.hasOwn(screens, route)) throw new Error(`menu route "${route}" is brought twice`);
      screens[route] = screen;
    }
  }
  return screens;
}

export function assemblePages(parts: readonly FeatureDescriptor[]): Record<string, ScreenPage> {
  const pages: Record<string, ScreenPage> = {};
  for (const part of parts) {
    for (const [route, page] of Object.entries(part.pages ?? {})) {
      if (Object.hasOwn(pages, route)) throw new Error(`page "${route}" is brought twice`);
      pages[route] = page;
    }
  }
  return pages;
}
