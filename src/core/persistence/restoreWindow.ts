import type { Action, RestoreReplay } from '@/core/actions/createActions';

import type { SavedState } from './recordFormat';

/** Past this many actions a restore is laid as it stands, over whatever the store holds then. */
const MOST_ACTIONS = 1000;

/**
 * What happened while a user's record was being restored: the state when the restore began and
 * every action since. A restore lays its record under them, as if it had landed when it began, so
 * that an answer that came meanwhile is not replaced by the older saved copy.
 */
export class RestoreWindow {
  private recording: { base: SavedState; actions: Action[] } | null = null;

  /** A restore begins over `state`; one already under way keeps its own beginning. */
  begin(state: SavedState): void {
    this.recording ??= { base: state, actions: [] };
  }

  note(action: Action): void {
    const recording = this.recording;
    if (!recording) return;
    if (recording.actions.length < MOST_ACTIONS) recording.actions.push(action);
    else this.recording = null;
  }

  /**
   * Ends the window as its restore goes into the store: the replay of the slices that changed
   * since it began and that the restore replaces. `ownBase` tells the slices that start again
   * from the state the window began with; the others (started afresh) replay from theirs.
   */
  take(
    now: SavedState,
    payload: SavedState,
    ownBase: (slice: string) => boolean,
  ): RestoreReplay | undefined {
    const recording = this.recording;
    this.recording = null;
    if (!recording || recording.actions.length === 0) return undefined;
    const slices = Object.keys(now).filter(
      (name) => now[name] !== recording.base[name] && payload[name] !== now[name],
    );
    if (slices.length === 0) return undefined;
    const base = Object.fromEntries(
      slices.filter(ownBase).map((name) => [name, recording.base[name]]),
    );
    return { slices, base, actions: recording.actions };
  }

  end(): void {
    this.recording = null;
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
