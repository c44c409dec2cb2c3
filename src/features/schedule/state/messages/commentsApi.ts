import type { EntityId } from '@/core/entities';
import { withServerTexts } from '@/core/helpers/serverText';
import { AnswerError, refuseLongList } from '@/core/requests';
import { answerData, apiClient, pathSegment } from '@/session/api';

import type { CommentRecord } from './commentTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function eventCommentsUrl(id: EntityId): string {
  return `schedule/events/${pathSegment(id)}/comments`;
}

/** Far more messages than one class gathers; the first alone is read. */
export const COMMENTS_MAX = 1_000;

/** The class's comment list, newest first; anything but a list is refused. */
export async function getEventCommentsApi(id: EntityId): Promise<CommentRecord[]> {
  const body = answerData(
    await apiClient.request<unknown>({ method: 'GET', url: eventCommentsUrl(id) }),
  );
  if (!Array.isArray(body)) throw new AnswerError('the comment answer is not a list');
  refuseLongList(body, COMMENTS_MAX, 'comment');
  return body.map((item) =>
    isRecord(item) ? withServerTexts(item, ['comment', 'createdAt']) : item,
  ) as CommentRecord[];
}

export interface SendCommentRequest {
  id: EntityId;
  groupId: EntityId;
  comment: string;
}

/**
 * Sends the teacher's message to the students of the class's group. The answer's record is not
 * read, but a text in its place (a page, a body cut short) is no answer of the study server: a
 * portal or a proxy took the message, not the server.
 */
export async function sendEventCommentApi({ id, groupId, comment }: SendCommentRequest) {
  const body = answerData(
    await apiClient.request({
      method: 'POST',
      url: eventCommentsUrl(id),
      data: { groupId, comment },
    }),
  );
  if (typeof body === 'string' && body.trim() !== '') {
    throw new AnswerError('the message answer is a text, not a record');
  }
}
