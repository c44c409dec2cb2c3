import type { EntityId } from '@/core/entities';

/** One element of a class's comment list; the first one is the class's current message. */
export interface CommentRecord {
  id: EntityId;
  comment: string;
  [member: string]: unknown;
}

/** Event id (as text) to the first record of the last comment list received for it. */
export type CommentsState = Record<string, CommentRecord>;

export interface EventCommentsTrigger {
  id: EntityId;
}

export interface EventCommentsSuccess {
  eventId: EntityId;
  comments: CommentRecord[];
}

export interface SendEventCommentTrigger {
  id: EntityId;
  comment: string;
}
