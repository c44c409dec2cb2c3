import type { FastifyRequest } from 'fastify';

import type { Settings } from '../settings';

const HOST = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostName(host: string): string {
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
}

/**
 * The origin picture addresses are built from: the configured public origin, else the Host the
 * client reached us at when it names this machine (so that addresses work on any port), else the
 * address we listen on. A Host header is the client's word: any other name must not end up in the
 * addresses we hand out.
 */
export function publicOrigin(
  request: FastifyRequest,
  settings: Pick<Settings, 'host' | 'port' | 'publicOrigin'>,
): string {
  if (settings.publicOrigin) return settings.publicOrigin.replace(/\/+$/, '');
  const host = request.headers.host ?? '';
  const known =
    HOST.test(host) && (LOOPBACK.has(hostName(host)) || hostName(host) === settings.host);
  return `${request.protocol}://${known ? host : `${settings.host}:${settings.port}`}`;
}
