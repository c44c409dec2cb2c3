import type { Action } from '@/core/actions';
import { isRecord, restoreMembers, type EntityId } from '@/core/entities';

import { getEventComments } from '../actions';
import type { CommentRecord, CommentsState, EventCommentsSuccess } from './commentTypes';

export type { CommentsState } from './commentTypes';

const initialComments: CommentsState = {};

const isEntry = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The event and its current message of a comment list; null when the list has no readable one. */
export function firstComment(
  payload: EventCommentsSuccess | undefined,
): { eventId: string; first: CommentRecord } | null {
  if (!payload || !Array.isArray(payload.comments)) return null;
  const first: unknown = payload.comments[0];
  const eventId: EntityId | undefined = payload.eventId;
  if (!isEntry(first) || typeof first.comment !== 'string') return null;
  if (typeof eventId !== 'string' && typeof eventId !== 'number') return null;
  return { eventId: String(eventId), first: first as CommentRecord };
}

/** Each restored entry must be a record; a damaged one is left out. */
export function restoreComments(
  state: CommentsState,
  saved: Readonly<Record<string, unknown>>,
): CommentsState {
  const members = Object.fromEntries(Object.keys(saved).map((key) => [key, isRecord]));
  return restoreMembers(state, saved, { members });
}

// The worker sends a success only for a stored event; an empty list changes nothing.
export function commentsReducer(
  state: CommentsState = initialComments,
  action: Action,
): CommentsState {
  if (getEventComments.match.success(action)) {
    const found = firstComment(action.payload);
    if (!found || state[found.eventId] === found.first) return state;
    // built anew rather than assigned, so that no server id can reach the map's prototype
    return Object.fromEntries([...Object.entries(state), [found.eventId, found.first]]);
  }
  return state;
}
