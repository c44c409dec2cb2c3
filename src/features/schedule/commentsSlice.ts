import type { Action } from '@/core/actions';

/* The class messages' slice, still to be built: it holds its place in the store. */

export type CommentsState = Record<string, never>;

const initialComments: CommentsState = {};

export function commentsReducer(state: CommentsState = initialComments, _action: Action) {
  return state;
}
