import { basename } from 'node:path';

import { fastifyStatic } from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

const INDEX = 'index.html';

/** The web build at "/"; index.html is never cached, so a new build shows at the next load. */
export function serveWebBuild(app: FastifyInstance, root: string): void {
  app.register(fastifyStatic, {
    root,
    wildcard: true,
    index: [INDEX],
    // the plugin's own Cache-Control would override the one set here
    cacheControl: false,
    setHeaders(response, path) {
      response.setHeader(
        'Cache-Control',
        basename(path) === INDEX ? 'no-cache' : 'public, max-age=0',
      );
    },
  });
}

/** The single-page app's answer to a path only its router knows. */
export function sendAppShell(reply: FastifyReply) {
  return reply.header('Cache-Control', 'no-cache').type('text/html').sendFile(INDEX);
}
