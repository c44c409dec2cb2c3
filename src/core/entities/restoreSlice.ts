import { REHYDRATE, type Action } from '@/core/actions/createActions';

import { keepIfEqual } from './mergeRecords';
import { restoredMember } from './restoredMember';

/** Tells whether a restored member has the shape its slice keeps. */
export type MemberCheck = (value: unknown) => boolean;

export const isRecord: MemberCheck = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
export const isList: MemberCheck = (value) => Array.isArray(value);
export const isText: MemberCheck = (value) => typeof value === 'string';
export const isNumber: MemberCheck = (value) => typeof value === 'number' && Number.isFinite(value);
export const isFlag: MemberCheck = (value) => typeof value === 'boolean';
export const isId: MemberCheck = (value) => isText(value) || isNumber(value);
export const isAny: MemberCheck = () => true;
export const nullable =
  (check: MemberCheck): MemberCheck =>
  (value) =>
    value === null || check(value);
export const oneOf =
  (...checks: MemberCheck[]): MemberCheck =>
  (value) =>
    checks.some((check) => check(value));

/** The members of an entity slice. */
export const entitySliceShape: Record<string, MemberCheck> = {
  byId: isRecord,
  allIds: isList,
  options: isRecord,
};

export interface RestoreRule {
  /** The check of each member the slice keeps. */
  members: Record<string, MemberCheck>;
  /** Members of the saved copy that are never taken back, such as loading flags. */
  skip?: readonly string[];
  /** Whether members the rule does not name are taken as they are (a profile's extra fields). */
  keepOthers?: boolean;
}

/**
 * Lays the slice's saved copy over its state, member by member, taking only members of the right
 * shape: a damaged saved copy never puts a text where a map belongs. Members equal to what the
 * slice holds keep their identity, and the slice itself stays when nothing changed.
 */
export function restoreMembers<S extends object>(
  state: S,
  saved: Readonly<Record<string, unknown>>,
  rule: RestoreRule,
): S {
  const current = state as Record<string, unknown>;
  let next: Record<string, unknown> | null = null;
  for (const [member, value] of Object.entries(saved)) {
    if (rule.skip?.includes(member)) continue;
    const check = Object.hasOwn(rule.members, member) ? rule.members[member] : undefined;
    if (check ? !check(value) : !rule.keepOthers) continue;
    const kept = keepIfEqual(current[member], value);
    if (kept === current[member]) continue;
    next ??= { ...current };
    next[member] = kept;
  }
  return (next ?? state) as S;
}

/** `restoreMembers` with the slice's member of a restore action. */
export function restoreSlice<S extends object>(
  state: S,
  action: Action,
  name: string,
  rule: RestoreRule,
): S {
  if (action.type !== REHYDRATE) return state;
  const restored = restoredMember<Record<string, unknown>>(action, name);
  return restored ? restoreMembers(state, restored, rule) : state;
}
