import type { Action } from '@/core/actions/createActions';

interface StagedFamily {
  REQUEST: string;
  FULFILL: string;
}

/**
 * The loading flag of one or more families: raised by REQUEST, lowered by FULFILL, else as it was.
 * A slice holding several flags makes one of these per flag.
 */
export function loadingFlag(...families: StagedFamily[]) {
  const raises = new Set(families.map((family) => family.REQUEST));
  const lowers = new Set(families.map((family) => family.FULFILL));
  return (current: boolean, action: Action): boolean => {
    if (raises.has(action.type)) return true;
    if (lowers.has(action.type)) return false;
    return current;
  };
}

/** `state` with `member` set to the flag's new value; the same object when it did not change. */
export function withFlag<S extends object, K extends keyof S>(
  state: S,
  member: K,
  flag: (current: boolean, action: Action) => boolean,
  action: Action,
): S {
  const current = state[member] === true;
  const next = flag(current, action);
  return next === current && typeof state[member] === 'boolean'
    ? state
    : { ...state, [member]: next };
}
