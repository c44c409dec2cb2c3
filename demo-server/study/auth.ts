import type { FastifyInstance } from 'fastify';

import { parseBasicAuthorization } from '../auth/basic';
import type { DemoContext } from '../context';
import { signedIn } from './session';
import { sendError } from '../http/errors';

/** POST auth/login: Basic credentials in, a bearer token out. Open to everyone. */
export function registerLoginRoute(app: FastifyInstance, ctx: DemoContext): void {
  app.post('/auth/login', async (request, reply) => {
    const credentials = parseBasicAuthorization(request.headers.authorization);
    const store = await ctx.credentials;
    const account = credentials
      ? await store.verify(credentials.user, credentials.password)
      : undefined;
    if (!account) return sendError(reply, 401, 'Invalid login or password');
    return { token: ctx.sessions.issue(account.profile.id) };
  });
}

/** POST auth/logout: revokes the bearer token it comes with. */
export function registerLogoutRoute(app: FastifyInstance, ctx: DemoContext): void {
  app.post('/auth/logout', async (request) => {
    ctx.sessions.revoke(signedIn(request).token);
    return {};
  });
}
