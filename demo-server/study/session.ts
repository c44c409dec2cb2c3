import type { FastifyReply, FastifyRequest } from 'fastify';

import { parseBearerAuthorization } from '../auth/basic';
import type { DemoContext } from '../context';
import { httpError, sendError } from '../http/errors';
import type { Account } from '../seed/accounts';

export interface SignedIn {
  token: string;
  account: Account;
}

/** The reason of every 401 to a missing, unknown or expired token. */
export const SIGN_IN_REQUIRED = 'Требуется вход в систему';

/**
 * Weak keys let an entry go together with its request, so nothing has to be removed by hand.
 */
const signedInByRequest = new WeakMap<FastifyRequest, SignedIn>();

/** An onRequest hook: a live bearer token or 401. */
export function requireSession(ctx: DemoContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS') return;
    const token = parseBearerAuthorization(request.headers.authorization);
    const session = token ? ctx.sessions.find(token) : undefined;
    const account = session
      ? ctx.seed.accounts.find((candidate) => candidate.profile.id === session.accountId)
      : undefined;
    if (!token || !account) return sendError(reply, 401, SIGN_IN_REQUIRED);
    signedInByRequest.set(request, { token, account });
  };
}

/** The signed-in user of a request that passed `requireSession`. */
export function signedIn(request: FastifyRequest): SignedIn {
  const found = signedInByRequest.get(request);
  if (!found) throw httpError(401, SIGN_IN_REQUIRED);
  return found;
}
