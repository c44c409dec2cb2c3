import cors from '@fastify/cors';
import type { FastifyPluginAsync } from 'fastify';

import type { DemoContext } from '../context';
import { registerLoginRoute, registerLogoutRoute } from './auth';
import { registerContactsRoutes } from './contacts';
import { registerProfileRoutes } from './profile';
import { registerScheduleRoutes } from './schedule';
import { requireSession } from './session';
import { corsOptions } from '../http/cors';

/** The study server. Everything but the sign-in needs a live bearer token. */
export function studyServer(ctx: DemoContext): FastifyPluginAsync {
  return async (app) => {
    await app.register(cors, corsOptions(ctx.settings));

    await app.register(async (open) => {
      registerLoginRoute(open, ctx);
    });

    await app.register(async (guarded) => {
      guarded.addHook('onRequest', requireSession(ctx));
      registerLogoutRoute(guarded, ctx);
      registerProfileRoutes(guarded);
      registerContactsRoutes(guarded, ctx);
      registerScheduleRoutes(guarded, ctx);
    });
  };
}
