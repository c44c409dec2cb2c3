/*
 * Fetches ratings with GET requests and turns the unknown answers into typed data. An endpoint
 * reads the body through getBody and hands it to recordOf, listOf or topOf, which throw when it is
 * of the wrong kind. Lists inside are then mostly treated more mildly: unusable entries are
 * dropped and the rest is kept. Members meant to be texts pass through withServerTexts on the way.
 * No state is held between calls.
 */
import { withServerTexts } from '@/core/helpers/serverText';
import { AnswerError, refuseLongList } from '@/core/requests';
import { answerData, apiClient } from '@/session/api/client';
import { buildQuery, type QueryValue } from '@/session/api/query';

import { isPlainRecord, setEntry } from './maps';
import type {
  GroupRating,
  NamedChoice,
  ParticipantRecord,
  Portfolio,
  PortfolioEntry,
  RatingId,
  RatingPeriod,
  SettlingChoices,
  SettlingEntry,
  StipendialPeriod,
  TopRecord,
} from './types';

/**
 * Without a query the path is used as it stands. A failed request is not caught here, so it
 * rejects the endpoint's promise too.
 */
async function getBody(path: string, query?: Record<string, QueryValue>): Promise<unknown> {
  const url = query ? `${path}${buildQuery(query)}` : path;
  return answerData(await apiClient.request<unknown>({ method: 'GET', url }));
}

/**
 * Looks at the type of the id and not its value: 0 passes, while null or a missing id does not.
 */
function hasId(value: unknown): value is { id: RatingId } {
  if (!isPlainRecord(value)) return false;
  return typeof value.id === 'string' || typeof value.id === 'number';
}

/* Answers are checked here: a body of the wrong kind fails the request and changes nothing stored. */

/** Ten times what a TOP-100 holds. */
export const RANKING_MAX = 1_000;
/** Far more periods or choices than years of ratings give. */
export const CHOICES_MAX = 1_000;

/**
 * The length is checked on the list as received, before entries without ids are dropped, so those
 * count towards the limit too. `T` is asserted and not verified: members other than the id and the
 * two texts go out as they came.
 */
function listOf<T>(body: unknown, what: string): T[] {
  if (!Array.isArray(body)) throw new AnswerError(`the ${what} answer is not a list`);
  refuseLongList(body, CHOICES_MAX, what);
  // an entry without an id could never be chosen or shown under its id
  return body.filter(hasId).map((entry) => withServerTexts(entry, ['title', 'name'])) as T[];
}

/** A ranking entry whose names are texts, or left out. */
function rankingEntry(entry: Record<string, unknown>): Record<string, unknown> {
  // A person that is missing or is no record is left untouched, so a reader of the entry still has
  // to check for it.
  const clean = withServerTexts(entry, ['fullName']);
  return isPlainRecord(clean.person)
    ? { ...clean, person: withServerTexts(clean.person, ['firstName', 'lastName', 'middleName']) }
    : clean;
}

/**
 * Verifies just that the body is a record; `T` is the caller's claim about its members, which is
 * why callers go on to check the lists they use.
 */
function recordOf<T>(body: unknown, what: string): T {
  if (!isPlainRecord(body)) throw new AnswerError(`the ${what} answer is not a record`);
  return body as T;
}

/** A TOP answer whose `items`, when a list, hold only records; the slice makes a missing list empty. */
function topOf(body: unknown, what: string): TopRecord {
  // The limit is applied before the entries are walked, and it counts members that the filter
  // would remove.
  const record = recordOf<TopRecord>(body, what);
  refuseLongList(record.items, RANKING_MAX, what);
  return Array.isArray(record.items)
    ? { ...record, items: record.items.filter(isPlainRecord).map(rankingEntry) }
    : record;
}

export type Query = Record<string, QueryValue>;

export const ratingEndpoints = {
  async getMyRating(query: { year: number }): Promise<Record<string, GroupRating>> {
    const body = recordOf<{ groups?: unknown }>(await getBody('rating/me', query), 'common rating');
    // An answer without a list of groups gives an empty map instead of failing the request; the
    // map is then filled under each group's id.
    const groups = Array.isArray(body.groups) ? body.groups.filter(hasId) : [];
    const map: Record<string, GroupRating> = {};
    for (const group of groups) setEntry(map, group.id, group);
    return map;
  },
  /** Kept as received, but only a record: `true`, `-1` or a list would replace a good listing. */
  async getTopRating(query: { year: number; term: number }): Promise<Record<string, unknown>> {
    return recordOf(await getBody('rating/top', query), 'university TOP');
  },
  async getSciencePeriods(): Promise<RatingPeriod[]> {
    return listOf(await getBody('ratings/science/periods'), 'science periods');
  },
  // Asks for the result of one user in one period, whereas the next endpoint takes the period
  // alone and returns the ranking.
  async getScienceRatings(query: {
    userId: RatingId | null;
    periodId: RatingId;
  }): Promise<TopRecord> {
    return recordOf(await getBody('ratings/science', query), 'science result');
  },
  async getScienceTopRatings(query: { periodId: RatingId }): Promise<TopRecord> {
    return topOf(await getBody('ratings/science/top', query), 'science TOP');
  },
  async getSciencePortfolio(query: { userId: RatingId | null }): Promise<Portfolio> {
    const body = recordOf<Record<string, unknown>>(
      await getBody('ratings/science/portfolio', query),
      'portfolio',
    );
    const portfolio: Portfolio = {};
    // Members that are not lists are left out, and entries without an id are dropped. For example,
    // { patents: [{ id: 1 }, {}], total: 5 } keeps `patents` with one entry and loses `total`. A
    // list with no usable entry stays as an empty list under its kind.
    for (const [kind, entries] of Object.entries(body)) {
      if (Array.isArray(entries)) {
        setEntry(
          portfolio,
          kind,
          entries
            .filter(hasId)
            .map((entry) => withServerTexts(entry, ['title', 'type', 'date'])) as PortfolioEntry[],
        );
      }
    }
    return portfolio;
  },
  async getActivityPeriods(): Promise<RatingPeriod[]> {
    return listOf(await getBody('ratings/activity/periods'), 'activity periods');
  },
  async getActivityTopRatings(query: { periodId: RatingId }): Promise<TopRecord> {
    return topOf(await getBody('ratings/activity/top', query), 'activity TOP');
  },
  async getActivityPersonRatings(query: {
    userId: RatingId;
    periodId: RatingId;
  }): Promise<ParticipantRecord> {
    const record = recordOf<ParticipantRecord>(
      await getBody('ratings/activity', query),
      'participant',
    );
    // A shallow copy, so that putting in the cleaned lists below does not alter the received
    // record.
    const named: Record<string, unknown> = { ...record };
    for (const member of ['events', 'organizations']) {
      // Just an actual list is replaced; a missing member stays missing. Entries need no id here,
      // being a record is enough.
      const list = named[member];
      if (Array.isArray(list)) {
        named[member] = list
          .filter(isPlainRecord)
          .map((entry) => withServerTexts(entry, ['title', 'date']));
      }
    }
    return named as ParticipantRecord;
  },
  async getStipendialPeriods(): Promise<StipendialPeriod[]> {
    return listOf(await getBody('ratings/stipendial/periods'), 'stipendial periods');
  },
  async getStipendialTopRatings(query: { periodId: RatingId }): Promise<TopRecord> {
    return topOf(await getBody('ratings/stipendial/top', query), 'stipendial TOP');
  },
  async getSettlingPeriods(): Promise<SettlingChoices> {
    const body = recordOf<Record<string, unknown>>(
      await getBody('ratings/settling/periods'),
      'settling choices',
    );
    // A member that is missing or no list becomes an empty list, so a picker simply has nothing to
    // offer. Choices without an id are dropped because the id is the value a pick sends.
    const choices = (member: unknown): NamedChoice[] =>
      Array.isArray(member)
        ? (member.filter(hasId).map((choice) => withServerTexts(choice, ['name'])) as NamedChoice[])
        : [];
    // The spread comes first so that the cleaned lists replace the raw ones of the same names; in
    // the reverse order the raw ones would win.
    return { ...body, years: choices(body.years), settlingGroups: choices(body.settlingGroups) };
  },
  async getSettlingTopRatings(query: {
    year: RatingId;
    settlingGroup: RatingId;
  }): Promise<{ rating: SettlingEntry[] }> {
    const body = recordOf<Record<string, unknown>>(
      await getBody('ratings/settling/top', query),
      'settling',
    );
    refuseLongList(body.rating, RANKING_MAX, 'settling TOP');
    // A body without a list of ratings gives an empty ranking, not an error. Entries are cleaned
    // like those of the other rankings, although they have their names directly and not under a
    // person.
    const rating = Array.isArray(body.rating)
      ? body.rating.filter(isPlainRecord).map(rankingEntry)
      : [];
    // The cleaned list is written after the spread and so takes the place of the received one,
    // while the other members of the body are kept.
    return { ...body, rating } as { rating: SettlingEntry[] };
  },
};
