import { relative, sep } from 'node:path';

import { fastifyStatic, type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { cacheControlFor } from './webCache';

const INDEX = 'index.html';
// the variants the build writes beside a file, which the plugin picks by the request's Accept-Encoding
const VARIANT = /\.(?:br|gz)$/;

function setFileHeaders(root: string, response: SetHeadersResponse, path: string): void {
  const file = relative(root, path).split(sep).join('/').replace(VARIANT, '');
  response.setHeader('Cache-Control', cacheControlFor(file));
  // every file may be answered in another encoding, so a cache keys it by the one asked for
  response.setHeader('Vary', 'Accept-Encoding');
}

/**
 * The web build at "/", each file sent as the build's brotli or gzip copy when the request accepts
 * it (brotli first); index.html is never cached, so a new build shows at the next load.
 */
export function serveWebBuild(app: FastifyInstance, root: string): void {
  app.register(fastifyStatic, {
    root,
    wildcard: true,
    index: [INDEX],
    preCompressed: true,
    // the plugin's own Cache-Control would override the one set here
    cacheControl: false,
    setHeaders: (response, path) => setFileHeaders(root, response, path),
  });
}

/** The single-page app's answer to a path only its router knows. */
export function sendAppShell(reply: FastifyReply) {
  return reply.header('Cache-Control', 'no-cache').type('text/html').sendFile(INDEX);
}
