import type { FastifyCorsOptions } from '@fastify/cors';

import type { Settings } from '../settings';

/** The Expo development server runs on another origin and sends these headers. */
export function corsOptions(settings: Settings): FastifyCorsOptions {
  return {
    origin: settings.corsOrigins,
    methods: ['GET', 'POST'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Pragma', 'cache-control'],
    maxAge: 600,
  };
}
