import { createCachedSelector, FlatMapCache } from 're-reselect';

import type { EntityId } from '@/core/entities';
import { idFromProps } from '@/core/helpers';

import type { CommentRecord, CommentsState } from './commentTypes';

interface CommentsRoot {
  comments: CommentsState;
}

export const commentsSelector = (state: CommentsRoot): CommentsState => state.comments;

/** The current message record stored for the class, or nothing. */
export const getCommentByEventId = createCachedSelector(
  commentsSelector,
  idFromProps,
  (comments, id): CommentRecord | undefined =>
    Object.hasOwn(comments, id) ? comments[id] : undefined,
)({
  keySelector: (_state: CommentsRoot, props: { id: EntityId }) => String(props.id),
  // a Map: an id such as "constructor" must not find a member of a plain object
  cacheObject: new FlatMapCache(),
});
