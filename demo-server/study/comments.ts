import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';
import { classById } from './classes';
import { groupInboxFull, notifyGroup } from './notifications';
import { signedIn } from './session';
import { httpError } from '../http/errors';
import { seededMessage, type ClassMessage } from '../seed/messages';
import type { ClassEvent } from '../seed/timetable';

/** The kind under which the user store keeps the messages a teacher wrote. */
export const MESSAGES = 'classMessages';
const MAX_LENGTH = 2000;
/** The most messages a class's list answers: the newest. The app reads the first alone. */
export const MESSAGES_ANSWERED = 50;

function requireClass(ctx: DemoContext, id: string): ClassEvent {
  const event = classById(ctx, id);
  if (!event) throw httpError(404, 'Нет такого занятия');
  return event;
}

/** The class's newest messages, newest first: what teachers wrote, then the seeded one. */
export function classMessages(ctx: DemoContext, event: ClassEvent): ClassMessage[] {
  const written = ctx.userStore
    .users(MESSAGES)
    .flatMap((user) => ctx.userStore.list<ClassMessage & { seq: number }>(MESSAGES, user))
    .filter((message) => message.eventId === event.id)
    .sort((a, b) => b.seq - a.seq)
    .map(({ seq: _seq, ...message }) => message);
  const seeded = seededMessage(event, ctx.seed.now);
  return (seeded ? [...written, seeded] : written).slice(0, MESSAGES_ANSWERED);
}

/** The classes a teacher has written to since the start; the timetable marks them. */
export function classesWithWrittenMessages(ctx: DemoContext): Set<number> {
  return new Set(
    ctx.userStore
      .users(MESSAGES)
      .flatMap((user) => ctx.userStore.list<ClassMessage>(MESSAGES, user))
      .map((message) => message.eventId),
  );
}

function readBody(body: unknown): { groupId: unknown; comment: string } {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw httpError(400, 'Нет данных сообщения');
  }
  const { groupId, comment } = body as Record<string, unknown>;
  if (typeof comment !== 'string' || comment.trim() === '') {
    throw httpError(400, 'Введите текст сообщения');
  }
  if (comment.length > MAX_LENGTH) {
    throw httpError(400, `Сообщение длиннее ${MAX_LENGTH} символов`);
  }
  return { groupId, comment };
}

/**
 * What users write is kept for the server's lifetime and answered in lists, so it may not grow
 * without end: neither a teacher's messages nor the notifications they give the students.
 */
function refuseOverCaps(ctx: DemoContext, authorId: number, event: ClassEvent): void {
  const { classMessagesPerUser, notificationsPerUser } = ctx.settings;
  if (ctx.userStore.count(MESSAGES, authorId) >= classMessagesPerUser) {
    throw httpError(
      409,
      `Слишком много сообщений: не больше ${classMessagesPerUser} от преподавателя`,
    );
  }
  if (groupInboxFull(ctx, event)) {
    throw httpError(
      409,
      `У обучающихся группы слишком много уведомлений: не больше ${notificationsPerUser}`,
    );
  }
}

/**
 * GET schedule/events/:id/comments: the class's messages, newest first, for any signed-in user.
 * POST schedule/events/:id/comments: a message from the class's own teacher to its group.
 */
export function registerCommentsRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get<{ Params: { id: string } }>('/schedule/events/:id/comments', async (request) =>
    classMessages(ctx, requireClass(ctx, request.params.id)),
  );

  app.post<{ Params: { id: string } }>('/schedule/events/:id/comments', async (request, reply) => {
    const { account } = signedIn(request);
    const event = requireClass(ctx, request.params.id);
    if (!account.profile.tkeys.includes(event.teacher.id)) {
      throw httpError(403, 'Писать группе может только преподаватель занятия');
    }
    const { groupId, comment } = readBody(request.body);
    // the students reached are always the class's own group, whatever the body names
    if (String(groupId) !== String(event.group.id)) {
      throw httpError(400, 'Группа не совпадает с группой занятия');
    }
    refuseOverCaps(ctx, account.profile.id, event);
    const seq = ctx.userStore.next(MESSAGES);
    const message: ClassMessage = {
      id: seq,
      eventId: event.id,
      comment,
      createdAt: ctx.clock().toISOString(),
      groupId: event.group.id,
      author: { id: event.teacher.id, name: event.teacher.name },
    };
    ctx.userStore.add(MESSAGES, account.profile.id, { ...message, seq });
    notifyGroup(ctx, event, message);
    return reply.code(201).send(message);
  });
}
