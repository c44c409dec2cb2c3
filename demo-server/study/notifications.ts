import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';
import { classById } from './classes';
import { signedIn } from './session';
import { httpError } from '../http/errors';
import { SEEDED_NOTIFICATIONS, seededMessage, type ClassMessage } from '../seed/messages';
import type { ClassEvent } from '../seed/timetable';

/** The kind under which the user store keeps each user's notifications. */
export const NOTIFICATIONS = 'notifications';
/** The most notifications a list answers: the newest. */
export const NOTIFICATIONS_ANSWERED = 100;

export interface StoredNotification {
  id: number;
  eventId: number;
  comment: string;
  createdAt: string;
  isRead: boolean;
}

/** The students of the class's group: who a message to it notifies. */
function recipients(ctx: DemoContext, event: ClassEvent) {
  return ctx.seed.accounts.filter((account) =>
    account.profile.groups.some((group) => group.id === event.group.id),
  );
}

/** Whether a student of the class's group holds as many notifications as one may. */
export function groupInboxFull(ctx: DemoContext, event: ClassEvent): boolean {
  return recipients(ctx, event).some(
    (account) =>
      ctx.userStore.count(NOTIFICATIONS, account.profile.id) >= ctx.settings.notificationsPerUser,
  );
}

/** One unread notification of the message for every student of the class's group. */
export function notifyGroup(ctx: DemoContext, event: ClassEvent, message: ClassMessage): void {
  for (const account of recipients(ctx, event)) {
    ctx.userStore.add<StoredNotification>(NOTIFICATIONS, account.profile.id, {
      id: ctx.userStore.next(NOTIFICATIONS),
      eventId: event.id,
      comment: message.comment,
      createdAt: message.createdAt,
      isRead: false,
    });
  }
}

const seeded = new WeakSet<DemoContext['userStore']>();

/** Every student starts with the latest seeded messages of their groups; the oldest one is read. */
export function seedNotifications(ctx: DemoContext): void {
  if (seeded.has(ctx.userStore)) return;
  seeded.add(ctx.userStore);
  for (const account of ctx.seed.accounts) {
    const groups = new Set(account.profile.groups.map((group) => group.id));
    if (groups.size === 0) continue;
    const latest = ctx.seed.timetable
      .filter((event) => groups.has(event.group.id) && event.eventDate <= dayEnd(ctx.seed.now))
      .map((event) => seededMessage(event, ctx.seed.now))
      .filter((message): message is ClassMessage => message !== null)
      .sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0))
      .slice(-SEEDED_NOTIFICATIONS);
    latest.forEach((message, index) => {
      ctx.userStore.add<StoredNotification>(NOTIFICATIONS, account.profile.id, {
        id: ctx.userStore.next(NOTIFICATIONS),
        eventId: message.eventId,
        comment: message.comment,
        createdAt: message.createdAt,
        isRead: index === 0,
      });
    });
  }
}

/** The last moment of the seed's day, written as the timetable writes its dates. */
function dayEnd(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T23:59:59`;
}

/**
 * GET notifications: the caller's newest, newest first, each with its class and the class's teacher.
 * POST notifications/:id/read: marks one of the caller's own as read; anybody else's is 404.
 */
export function registerNotificationsRoutes(app: FastifyInstance, ctx: DemoContext): void {
  seedNotifications(ctx);

  app.get('/notifications', async (request) => {
    const { account } = signedIn(request);
    return ctx.userStore
      .list<StoredNotification>(NOTIFICATIONS, account.profile.id)
      .sort((a, b) =>
        a.createdAt === b.createdAt ? b.id - a.id : a.createdAt < b.createdAt ? 1 : -1,
      )
      .slice(0, NOTIFICATIONS_ANSWERED)
      .flatMap(({ eventId, ...notification }) => {
        const event = classById(ctx, String(eventId));
        return event ? [{ ...notification, event: structuredClone(event) }] : [];
      });
  });

  app.post<{ Params: { id: string } }>('/notifications/:id/read', async (request) => {
    const { account } = signedIn(request);
    const marked = ctx.userStore.update<StoredNotification>(
      NOTIFICATIONS,
      account.profile.id,
      (notification) => String(notification.id) === request.params.id,
      (notification) => ({ ...notification, isRead: true }),
    );
    if (!marked) throw httpError(404, 'Нет такого уведомления');
    return { id: Number(request.params.id), isRead: true };
  });
}
