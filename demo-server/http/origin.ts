import type { FastifyRequest } from 'fastify';

const HOST = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

/**
 * The origin the client reached us at, so that picture addresses work on any port. A Host header
 * that is not a plain host name falls back to the address we listen on.
 */
export function publicOrigin(request: FastifyRequest, fallbackHost: string): string {
  const host = request.headers.host ?? '';
  return `${request.protocol}://${HOST.test(host) ? host : fallbackHost}`;
}
