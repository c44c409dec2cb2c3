import type { RequestFailure } from '@/core/actions/failure';

/*
 * The runs under way, so that a screen can tell how the run its own dispatch started ended (a
 * pull-to-refresh, a form that opens what it sent) without listening to every action.
 */

/** How a run ended: its success payload, its failure, or neither (skipped, cancelled, empty). */
export type RunEnd =
  | { outcome: 'success'; payload: unknown }
  | { outcome: 'failure'; failure: RequestFailure }
  | { outcome: 'none' };

export interface Run {
  id: number;
  /** The run dispatched REQUEST: a loading indicator follows it. */
  announced: boolean;
}

type Listener = (id: number, end: RunEnd) => void;

let lastId = 0;
const running = new Set<number>();
const listeners = new Set<Listener>();
/** Collectors of the runs begun while a screen's dispatch is under way. */
const collectors = new Set<(run: Run, family: string) => void>();

/** A run of `family` (its TRIGGER type) begins. */
export function beginRun(family: string, announced: boolean): number {
  lastId += 1;
  const run = { id: lastId, announced };
  running.add(run.id);
  collectors.forEach((collect) => collect(run, family));
  return run.id;
}

export function endRun(id: number, end: RunEnd): void {
  if (!running.delete(id)) return;
  [...listeners].forEach((listener) => listener(id, end));
}

/**
 * Calls `start` and gives the runs of `family` it began that are still under way: workers begin
 * theirs within the dispatch of the trigger, and a run skipped offline has already ended.
 */
export function runsStartedBy(family: string, start: () => void): Run[] {
  const begun: Run[] = [];
  const collect = (run: Run, of: string) => {
    if (of === family) begun.push(run);
  };
  collectors.add(collect);
  try {
    start();
  } finally {
    collectors.delete(collect);
  }
  return begun.filter((run) => running.has(run.id));
}

/**
 * Calls `done` once, with the ends of `runs` in their order, when none of them is under way any
 * more. Gives the routine that stops waiting.
 */
export function whenRunsEnd(runs: readonly Run[], done: (ends: RunEnd[]) => void): () => void {
  const ends = new Map<number, RunEnd>();
  const finish = () => {
    listeners.delete(listener);
    done(runs.map((run) => ends.get(run.id) ?? { outcome: 'none' }));
  };
  const listener: Listener = (id, end) => {
    if (!runs.some((run) => run.id === id)) return;
    ends.set(id, end);
    if (!runs.some((run) => running.has(run.id))) finish();
  };
  if (!runs.some((run) => running.has(run.id))) {
    finish();
    return () => undefined;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
