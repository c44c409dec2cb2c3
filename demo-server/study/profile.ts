/*
 * Answers with a deep copy of the caller's profile, so changes to the answer cannot reach the
 * shared account.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from './session';
import type { ProfileAnswer } from '../http/wire';

/** GET users/me: the signed-in user's profile. */
export function registerProfileRoutes(app: FastifyInstance): void {
  app.get(
    '/users/me',
    async (request) => structuredClone(signedIn(request).account.profile) satisfies ProfileAnswer,
  );
}
