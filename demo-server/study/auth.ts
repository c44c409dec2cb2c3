import type { FastifyInstance } from 'fastify';

import { parseBasicAuthorization } from '../auth/basic';
import { QueueFullError } from '../auth/fairQueue';
import type { DemoContext } from '../context';
import { signedIn } from './session';
import { httpError, sendError } from '../http/errors';
import type { Account } from '../seed/accounts';

const SIGN_IN_RETRY_SECONDS = 1;

/** Sign-in attempts per client address: a flood of guesses gets 429 before any hashing. */
export function loginRateLimit(ctx: DemoContext) {
  return {
    max: ctx.settings.loginAttemptsPerMinute,
    timeWindow: 60_000,
    errorResponseBuilder: (_request: unknown, context: { ttl: number }) =>
      httpError(
        429,
        `Слишком много попыток входа, попробуйте через ${Math.max(1, Math.ceil(context.ttl / 1000))} с`,
      ),
  };
}

/** POST auth/login: Basic credentials in, a bearer token out. Open to everyone. */
export function registerLoginRoute(
  app: FastifyInstance,
  ctx: DemoContext,
  rateLimit?: ReturnType<typeof loginRateLimit>,
): void {
  app.post('/auth/login', { config: rateLimit ? { rateLimit } : {} }, async (request, reply) => {
    const credentials = parseBasicAuthorization(request.headers.authorization);
    const store = await ctx.credentials;
    let account: Account | undefined;
    try {
      account = credentials
        ? await store.verify(credentials.user, credentials.password, request.ip)
        : undefined;
    } catch (error) {
      if (!(error instanceof QueueFullError)) throw error;
      // a flood of sign-ins is turned away at once rather than making everybody wait behind it
      reply.header('Retry-After', String(SIGN_IN_RETRY_SECONDS));
      return sendError(reply, 503, 'Сервер занят входами, попробуйте через секунду');
    }
    if (!account) return sendError(reply, 401, 'Неверный логин или пароль');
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
