import type { Action } from '@/core/actions';
import { notificationEventsOf, scheduleSuccessOf } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { keepIfEqual, keepUnchanged, mergeRecords, unionIds } from '@/core/entities';

import { getEventComments } from '../actions';
import type { EventCommentsSuccess } from '../messages/commentTypes';
import { firstComment } from '../messages/commentsSlice';
import type { EventsState } from '../types';

export const initialEvents: EventsState = { byId: {}, allIds: [], options: {} };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The restored members that have the slice's shape; a damaged member is left out. */
function restoredEvents(saved: Readonly<Record<string, unknown>>): Partial<EventsState> {
  const restored = saved as Partial<Record<keyof EventsState, unknown>>;
  const next: Partial<EventsState> = {};
  if (isRecord(restored.byId)) next.byId = restored.byId as EventsState['byId'];
  if (Array.isArray(restored.allIds)) next.allIds = restored.allIds;
  if (isRecord(restored.options)) next.options = restored.options;
  return next;
}

/** allIds lists every stored record once and nothing else, whatever the restored parts held. */
function withListedIds(state: EventsState): EventsState {
  const listed = new Set<string>();
  const allIds: EntityId[] = [];
  for (const id of [...state.allIds, ...Object.keys(state.byId)]) {
    const text = String(id);
    if (listed.has(text) || state.byId[text] === undefined) continue;
    listed.add(text);
    allIds.push(id);
  }
  return allIds.length === state.allIds.length && allIds.every((id, i) => id === state.allIds[i])
    ? state
    : { ...state, allIds };
}

/** The stored event's message becomes the text of the list's first comment. */
function withMessage(state: EventsState, payload: EventCommentsSuccess | undefined): EventsState {
  const found = firstComment(payload);
  if (!found || !Object.hasOwn(state.byId, found.eventId)) return state;
  const event = state.byId[found.eventId];
  const comment = found.first.comment;
  if (event.comment === comment) return state;
  const byId = Object.fromEntries([
    ...Object.entries(state.byId),
    [found.eventId, { ...event, comment }],
  ]);
  return { ...state, byId };
}

// Sign-out does not touch events: with the calendars emptied none of them is reachable.
export function eventsReducer(state: EventsState = initialEvents, action: Action): EventsState {
  const success = scheduleSuccessOf(action) ?? notificationEventsOf(action);
  if (success) {
    const { entities, result } = success.scheduleEvents;
    const byId = mergeRecords(state.byId, entities.events);
    // every stored record is listed in allIds, so the old map tells which ids are new
    const allIds = unionIds(state.allIds, result, (id) => state.byId[id] !== undefined);
    return byId === state.byId && allIds === state.allIds ? state : { ...state, byId, allIds };
  }
  if (getEventComments.match.success(action)) return withMessage(state, action.payload);
  return state;
}

export function restoreEvents(
  state: EventsState,
  saved: Readonly<Record<string, unknown>>,
): EventsState {
  const restored = restoredEvents(saved);
  const next = withListedIds({
    ...state,
    ...restored,
    ...(restored.byId ? { byId: keepUnchanged(state.byId, restored.byId) } : {}),
  });
  const allIds = keepIfEqual(state.allIds, next.allIds);
  const options = keepIfEqual(state.options, next.options);
  return next.byId === state.byId && allIds === state.allIds && options === state.options
    ? state
    : { ...next, allIds, options };
}
