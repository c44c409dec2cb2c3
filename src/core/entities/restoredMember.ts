import type { Action } from '@/core/actions/createActions';

/** The slice's own member of a restore payload, when it is a record. */
export function restoredMember<T>(action: Action, name: string): Partial<T> | undefined {
  const payload = action.payload as Record<string, unknown> | null | undefined;
  const member = payload?.[name];
  return member !== null && typeof member === 'object' && !Array.isArray(member)
    ? (member as Partial<T>)
    : undefined;
}
