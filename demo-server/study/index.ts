import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { FastifyPluginAsync } from 'fastify';

import type { DemoContext } from '../context';
import { loginRateLimit, registerLoginRoute, registerLogoutRoute } from './auth';
import { registerBrsRoutes } from './brs';
import { registerCommentsRoutes } from './comments';
import { registerContactsRoutes } from './contacts';
import { registerNotificationsRoutes } from './notifications';
import { registerProfileRoutes } from './profile';
import { registerRatingsRoutes } from './ratings';
import { registerScheduleRoutes } from './schedule';
import { requireSession } from './session';
import { registerSupportRoutes } from './support';
import { registerTeachersRoutes } from './teachers';
import { corsOptions } from '../http/cors';

/** The study server. Everything but the sign-in needs a live bearer token. */
export function studyServer(ctx: DemoContext): FastifyPluginAsync {
  return async (app) => {
    await app.register(cors, corsOptions(ctx.settings));
    // answers that carry a user's data or token are never kept by a cache
    app.addHook('onSend', async (_request, reply) => {
      reply.header('Cache-Control', 'no-store');
    });
    await app.register(rateLimit, { global: false });

    await app.register(async (open) => {
      registerLoginRoute(open, ctx, loginRateLimit(ctx));
    });

    await app.register(async (guarded) => {
      guarded.addHook('onRequest', requireSession(ctx));
      registerLogoutRoute(guarded, ctx);
      registerProfileRoutes(guarded);
      registerContactsRoutes(guarded, ctx);
      registerScheduleRoutes(guarded, ctx);
      registerCommentsRoutes(guarded, ctx);
      registerNotificationsRoutes(guarded, ctx);
      registerRatingsRoutes(guarded, ctx);
      registerTeachersRoutes(guarded);
      registerBrsRoutes(guarded, ctx);
    });

    // support also answers a guest, who has no token: its routes check the caller themselves
    registerSupportRoutes(app, ctx);
  };
}
