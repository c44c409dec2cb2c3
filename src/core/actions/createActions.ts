import type { RequestFailure } from './failure';

export interface ActionMeta {
  /** A restore for another person than the one the store's data belongs to. */
  freshUser?: boolean;
  /** A restore that came while the state moved on: what it lays its record under. */
  replay?: RestoreReplay;
}

/** The slices a restore replays, their state when it began, and the actions since. */
export interface RestoreReplay {
  slices: string[];
  base: Record<string, unknown>;
  actions: Action[];
}

export interface Action<P = unknown> {
  type: string;
  payload?: P;
  meta?: ActionMeta;
}

export type PayloadAction<P> = Action<P> & { payload: P };

export const defaultStages = ['TRIGGER', 'REQUEST', 'SUCCESS', 'FAILURE', 'FULFILL'] as const;

export type DefaultStage = (typeof defaultStages)[number];

type MakeAction<P> = (payload?: P | null) => Action<P>;

/** Tells an action of one stage, with its payload typed; a creator dropped a null one. */
type Match<P> = (action: Action) => action is Action<P>;

/**
 * A family of staged actions. Payload types are per stage: `T` trigger, `S` success, `F` failure
 * (the classified failure of every run). Other stages carry nothing. `match` tells a family's actions apart with their payload typed, so
 * reducers and workers read them without casts.
 */
export type Routine<T = undefined, S = undefined, F = RequestFailure> = MakeAction<T> & {
  trigger: MakeAction<T>;
  request: MakeAction<undefined>;
  success: MakeAction<S>;
  failure: MakeAction<F>;
  fulfill: MakeAction<undefined>;
  TRIGGER: string;
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
  FULFILL: string;
  match: {
    trigger: Match<T>;
    request: Match<undefined>;
    success: Match<S>;
    failure: Match<F>;
    fulfill: Match<undefined>;
  };
};

/** The trigger, success and failure payload types of a family. */
export type TriggerOf<R> = R extends Routine<infer T, unknown, unknown> ? T : never;
export type SuccessOf<R> = R extends Routine<unknown, infer S, unknown> ? S : never;
export type FailureOf<R> = R extends Routine<unknown, unknown, infer F> ? F : never;

type StagedCreator = MakeAction<unknown> & Record<string, unknown>;

export interface FamilyFactory<S extends string> {
  (name: string | readonly string[]): StagedCreator;
  _STAGES: S[];
}

function makeCreator<P>(type: string): MakeAction<P> {
  // absent and null are dropped; every other value, falsy ones included, is the payload
  return (payload?: P | null) =>
    payload === undefined || payload === null ? { type } : { type, payload };
}

export function createActionCreator<S extends string>(
  stages: readonly S[],
  separator = '/',
): FamilyFactory<S> {
  const factory = ((name: string | readonly string[]) => {
    const family = typeof name === 'string' ? name : name.join(separator);
    const creator = makeCreator<unknown>(`${family}/${stages[0]}`) as StagedCreator;
    const match: Record<string, (action: Action) => boolean> = {};
    for (const stage of stages) {
      const type = `${family}/${stage}`;
      creator[stage.toLowerCase()] = makeCreator<unknown>(type);
      creator[stage] = type;
      match[stage.toLowerCase()] = (action: Action) => action.type === type;
    }
    creator.match = match;
    return creator;
  }) as FamilyFactory<S>;
  factory._STAGES = [...stages];
  return factory;
}

interface TypedFactory {
  <T = undefined, S = undefined, F = RequestFailure>(
    name: string | readonly string[],
  ): Routine<T, S, F>;
  _STAGES: DefaultStage[];
}

/** The family factory with the five default stages; every family of the application is made with it. */
export const createActions = createActionCreator(defaultStages) as unknown as TypedFactory;

export const REHYDRATE = 'persistStorage/REHYDRATE';

/** Opens or closes a filter panel: the payload names the slice that keeps the panel's flag. */
export const toggleFilterVisible = createActions<string>(['common', 'TOGGLE_FILTER']);

export function isAction<P>(action: Action, type: string): action is PayloadAction<P> {
  return action.type === type;
}
