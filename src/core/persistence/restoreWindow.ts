import type { Action, RestoreReplay } from '@/core/actions/createActions';

import type { SavedState } from './recordFormat';

/** Past this many actions a restore is laid as it stands, over whatever the store holds then. */
const MOST_ACTIONS = 1000;

/** One restore's window: the state when it began and every action since; null once given up. */
export interface RestoreSpan {
  base: SavedState;
  actions: Action[] | null;
}

/**
 * What happened while users' records were being restored: for each restore under way, the state
 * when it began and every action since. A restore lays its record under them, as if it had landed
 * when it began, so that an answer that came meanwhile is not replaced by the older saved copy.
 */
export class RestoreWindows {
  private open = new Set<RestoreSpan>();

  begin(state: SavedState): RestoreSpan {
    const span: RestoreSpan = { base: state, actions: [] };
    this.open.add(span);
    return span;
  }

  note(action: Action): void {
    for (const span of this.open) {
      if (span.actions && span.actions.length < MOST_ACTIONS) span.actions.push(action);
      else span.actions = null;
    }
  }

  /**
   * Ends `span` as its restore goes into the store: the replay of the slices that changed since
   * it began and that the restore replaces. `ownBase` tells the slices that start again from the
   * state the span began with; the others (started afresh) replay from theirs.
   */
  take(
    span: RestoreSpan,
    now: SavedState,
    payload: SavedState,
    ownBase: (slice: string) => boolean,
  ): RestoreReplay | undefined {
    this.open.delete(span);
    const { base, actions } = span;
    if (!actions || actions.length === 0) return undefined;
    // a slice that joined the store since is laid over as it stands: it has no state to start from
    const slices = Object.keys(now).filter(
      (name) =>
        Object.hasOwn(base, name) && now[name] !== base[name] && payload[name] !== now[name],
    );
    if (slices.length === 0) return undefined;
    const started = Object.fromEntries(slices.filter(ownBase).map((name) => [name, base[name]]));
    return { slices, base: started, actions };
  }

  /** Gives up `span`, or every one under way (the session ended: nothing of it is laid anywhere). */
  end(span?: RestoreSpan): void {
    for (const ended of span ? [span] : [...this.open]) {
      ended.actions = null;
      this.open.delete(ended);
    }
  }
}

// a method, so that reducers of narrower states fit
type AnyReducer = { reduce(state: unknown, action: Action): unknown }['reduce'];

/**
 * A slice that `replay` names, after its restore: the record laid over the slice as it was when
 * the restore began (or as the restore started it afresh, `state`), then every action since.
 */
export function replayed(
  replay: RestoreReplay,
  name: string,
  {
    reducer,
    state,
    restore,
  }: { reducer: AnyReducer; state: unknown; restore: (at: unknown) => unknown },
): unknown {
  let next = restore(Object.hasOwn(replay.base, name) ? replay.base[name] : state);
  for (const later of replay.actions) next = reducer(next, later);
  return next;
}
