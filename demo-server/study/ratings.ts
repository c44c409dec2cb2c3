/*
 * Answers the rating requests from one seed that is built when the routes are registered and only
 * read afterwards. Query values pass through shared helpers that throw 400 for a malformed number
 * and 403 for another user's id, and a missing period or settling rating becomes 404. The personal
 * routes take the caller from `signedIn`, so the session hook must have run before them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoContext } from '../context';
import { signedIn } from './session';
import { httpError } from '../http/errors';
import { queryText } from '../http/query';
import { seedRatings, type RatingsSeed, type SeedTopEntry } from '../seed/ratings';

function wholeNumber(request: FastifyRequest, key: string): number {
  const text = queryText(request.query, key);
  // One to nine ASCII digits: "2025" passes, while "-1", "1.5", an empty text and a ten-digit
  // number get 400. The result is therefore a non-negative integer that a number holds exactly.
  if (text === undefined || !/^\d{1,9}$/.test(text)) {
    throw httpError(400, 'Неверный параметр запроса: нужно целое число');
  }
  return Number(text);
}

/** A personal answer is the caller's own: another user's id is refused. */
function ownUserId(request: FastifyRequest, required: boolean): number {
  const own = signedIn(request).account.profile.id;
  const asked = queryText(request.query, 'userId');
  if (asked === undefined && !required) return own;
  // A required but absent id also ends here, since undefined differs from any text. The comparison
  // is textual: for id 7, "07" is refused.
  if (asked !== String(own)) throw httpError(403, 'Доступен только свой рейтинг');
  return own;
}

function topOf(table: Map<number, SeedTopEntry[]>, periodId: number) {
  const items = table.get(periodId);
  // Only an absent period is 404; a known period with an empty list answers empty `items`.
  if (!items) throw httpError(404, 'Нет такого периода');
  return { items };
}

/** The common rating under "rating/" and the personal ratings under "ratings/". */
export function registerRatingsRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // Built once and shared by all requests, so a handler must not change what it takes from it.
  const seed: RatingsSeed = seedRatings(ctx.seed.now, ctx.seed.accounts);

  app.get('/rating/me', async (request) => {
    const userId = ownUserId(request, false);
    const year = wholeNumber(request, 'year');
    return { year, groups: seed.common(userId, year) };
  });
  app.get('/rating/top', async (request) => {
    const year = wholeNumber(request, 'year');
    const term = wholeNumber(request, 'term');
    return { year, term, items: seed.universityTop(year, term) };
  });

  app.get('/ratings/science/periods', async () => seed.sciencePeriods);
  app.get('/ratings/science', async (request) => {
    const userId = String(ownUserId(request, true));
    const periodId = wholeNumber(request, 'periodId');
    const { items } = topOf(seed.scienceTop, periodId);
    // Entries hold the person's id as text, hence the String() above; a numeric id would never
    // match.
    const own = items.find((entry) => entry.person.id === userId);
    // Position 0 means the caller is not in this period's top; an unknown period has already been
    // answered with 404.
    return own ? { position: own.position, score: own.score } : { position: 0, score: 0 };
  });
  app.get('/ratings/science/top', async (request) =>
    topOf(seed.scienceTop, wholeNumber(request, 'periodId')),
  );
  app.get('/ratings/science/portfolio', async (request) => {
    const userId = String(ownUserId(request, true));
    return seed.portfolios.get(userId) ?? {};
  });

  app.get('/ratings/activity/periods', async () => seed.activityPeriods);
  app.get('/ratings/activity/top', async (request) =>
    topOf(seed.activityTop, wholeNumber(request, 'periodId')),
  );
  app.get('/ratings/activity', async (request) => {
    const userId = queryText(request.query, 'userId');
    // A missing and an empty id are both refused here, before the period is read.
    if (!userId) throw httpError(400, 'Не указан участник');
    const periodId = wholeNumber(request, 'periodId');
    const records = seed.participants.get(periodId);
    if (!records) throw httpError(404, 'Нет такого периода');
    // An unknown participant of a known period gets empty lists, not 404.
    return records.get(userId) ?? { events: [], organizations: [] };
  });

  app.get('/ratings/stipendial/periods', async () => seed.stipendialPeriods);
  app.get('/ratings/stipendial/top', async (request) =>
    topOf(seed.stipendialTop, wholeNumber(request, 'periodId')),
  );

  app.get('/ratings/settling/periods', async () => seed.settlingPeriods);
  app.get('/ratings/settling/top', async (request) => {
    const year = wholeNumber(request, 'year');
    const group = wholeNumber(request, 'settlingGroup');
    // Year 2025 and group 2 look up "2025-2". Both were parsed to numbers first, so "02" finds the
    // same rating.
    const rating = seed.settling.get(`${year}-${group}`);
    if (!rating) throw httpError(404, 'Нет такого рейтинга заселения');
    return { rating };
  });
}
