import type { ServerOptions } from 'node:http';

import helmet from '@fastify/helmet';
import Fastify, { type FastifyInstance } from 'fastify';

import { CredentialStore } from './auth/credentials';
import { SessionStore } from './auth/sessions';
import { demoClock } from './clock';
import type { DemoContext } from './context';
import { installErrorHandler, sendError } from './http/errors';
import { isUnder, NEWS_PREFIX, STAFF_PHOTOS_PATH, STUDY_PREFIX } from './http/paths';
import { PictureTable, servePictures } from './images/catalogue';
import { newsPicture, staffPhoto } from './images/pictures';
import { newsServer } from './news';
import { buildSeed, type Seed } from './seed';
import { loadSettings, type Settings } from './settings';
import { UserStore } from './store/userStore';
import { studyServer } from './study';
import { staffPhotoName } from './study/contacts';
import { sendAppShell, serveWebBuild } from './web';

export interface DemoServerOptions {
  /** The demo's "today" at start, which the seeded dates are relative to; the settings' or now by default. */
  now?: Date;
  /** A web build to serve at "/". */
  staticDir?: string;
  logger?: boolean;
  /** Overrides of the settings read from the environment. */
  settings?: Partial<Settings>;
  /** Milliseconds since the epoch, for token expiry. */
  clock?: () => number;
}

function pictureTables(seed: Seed) {
  const staffPhotos = new PictureTable(
    new Map(
      seed.staff
        .filter((member) => member.hasPhoto)
        .map((member) => [staffPhotoName(member), () => staffPhoto(member.id)] as const),
    ),
  );
  const newsPictures = new PictureTable(
    new Map(seed.news.map((item, index) => [item.picture, () => newsPicture(index)] as const)),
  );
  return { staffPhotos, newsPictures };
}

/** Accepts an empty JSON body (a POST without data) as no body at all. */
function tolerateEmptyJson(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.length === 0) {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}

/**
 * The time limits as options of the HTTP server itself: Node 20 fixes the request and header limits
 * when the server is created and ignores a later assignment. The limits are checked as often as
 * the request limit is short, so that a small limit holds too.
 */
function httpServerLimits(settings: Settings): ServerOptions {
  return {
    requestTimeout: settings.requestTimeoutMs,
    headersTimeout: settings.requestTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    connectionsCheckingInterval: Math.min(1000, Math.ceil(settings.requestTimeoutMs / 4)),
  };
}

/** The demo study server and news server in one Fastify instance, not yet listening. */
export function createDemoServer(options: DemoServerOptions = {}): FastifyInstance {
  const settings: Settings = { ...loadSettings(), ...options.settings };
  const clock = demoClock(options.now ?? settings.today);
  const seed = buildSeed(clock(), settings);
  const ctx: DemoContext = {
    settings,
    clock,
    seed,
    credentials: CredentialStore.create(
      seed.accounts,
      settings.demoPassword,
      settings.signInQueueLength,
    ),
    sessions: new SessionStore(
      settings.tokenTtlMs,
      options.clock ?? Date.now,
      settings.sessionsPerAccount,
    ),
    ...pictureTables(seed),
    userStore: new UserStore(),
  };

  const app = Fastify({
    logger: options.logger ?? false,
    // a body that never finishes, or a connection left open, must not be held forever
    http: httpServerLimits(settings),
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.connectionTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
  });
  tolerateEmptyJson(app);
  installErrorHandler(app);
  app.register(helmet, {
    // the web build's own scripts and the pictures loaded by the Expo development server stay allowed
    contentSecurityPolicy: false,
    crossOriginEmbedderPolicy: false,
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  });

  app.register(studyServer(ctx), { prefix: STUDY_PREFIX });
  app.register(newsServer(ctx), { prefix: NEWS_PREFIX });
  servePictures(app, STAFF_PHOTOS_PATH, ctx.staffPhotos);

  const { staticDir } = options;
  if (staticDir) serveWebBuild(app, staticDir);

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    const isApi = isUnder(path, STUDY_PREFIX) || isUnder(path, NEWS_PREFIX);
    if (staticDir && isPage && !isApi) return sendAppShell(reply);
    // the APIs' own no-store does not reach answers outside their routes
    if (isApi) reply.header('Cache-Control', 'no-store');
    return sendError(reply, 404, 'Не найдено');
  });

  return app;
}
