/*
 * Serves the news list to readers who give the configured Basic credentials, and its pictures to
 * everyone. The plugin closes over the shared context, so each request reads the news seeded at
 * start and only the picture addresses are worked out anew. Routes are declared without the news
 * prefix, which therefore has to be added by hand to the addresses sent out.
 */
import cors from '@fastify/cors';
import type { FastifyPluginAsync } from 'fastify';

import { parseBasicAuthorization } from '../auth/basic';
import { safeEqualText } from '../auth/secrets';
import type { DemoContext } from '../context';
import { corsOptions } from '../http/cors';
import { sendError } from '../http/errors';
import { publicOrigin } from '../http/origin';
import { NEWS_PICTURES_PATH, NEWS_PREFIX } from '../http/paths';
import type { NewsAnswer } from '../http/wire';
import { servePictures } from '../images/catalogue';
import type { NewsCredentials } from '../settings';

/** Both halves are compared, whatever the first gives, and unset credentials admit no one. */
export function isNewsReader(header: string | undefined, expected: NewsCredentials): boolean {
  const given = parseBasicAuthorization(header);
  if (!given || expected.user === '' || expected.password === '') return false;
  // Kept as two statements on purpose: with both calls inside the `&&`, a wrong user name would
  // skip the password comparison and answer sooner.
  const userMatches = safeEqualText(given.user, expected.user);
  const passwordMatches = safeEqualText(given.password, expected.password);
  return userMatches && passwordMatches;
}

/** The news server: GET /news behind Basic authorization; its pictures are open. */
export function newsServer(ctx: DemoContext): FastifyPluginAsync {
  return async (app) => {
    await app.register(cors, corsOptions(ctx.settings));

    servePictures(app, NEWS_PICTURES_PATH, ctx.newsPictures);

    app.get('/news', async (request, reply) => {
      // Set before the credentials are checked, so that the 401 carries it as well.
      reply.header('Cache-Control', 'no-store');
      if (!isNewsReader(request.headers.authorization, ctx.settings.news)) {
        return sendError(reply, 401, 'Требуется вход в новости');
      }
      // Worked out per request, as it can depend on the Host header.
      const origin = publicOrigin(request, ctx.settings);
      // `picture` is taken out of the item because the client gets a full address, not the bare
      // file name.
      return ctx.seed.news.map(({ picture, ...item }) => ({
        id: item.id,
        title: item.title,
        pubDate: item.pubDate,
        image: `${origin}${NEWS_PREFIX}${NEWS_PICTURES_PATH}/${picture}`,
        description: item.description,
      })) satisfies NewsAnswer;
    });
  };
}
