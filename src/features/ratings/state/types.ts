/* Records of the study server's rating answers: members read here are named, the rest kept as sent. */

export type RatingId = string | number;

/** A science or activity period; a period without `term` stands for a whole year. */
export interface RatingPeriod {
  id: RatingId;
  year?: number;
  term?: number;
  title?: string;
  /**
   * Members not named above stay readable but are typed unknown, so code must check them before
   * use.
   */
  [member: string]: unknown;
}

export interface StipendialPeriod {
  id: RatingId;
  title?: string;
  /**
   * Absent counts as not active, which puts the period among the archived ones.
   */
  isActive?: boolean;
  registrationPeriod?: { begin?: string; end?: string };
  [member: string]: unknown;
}

export interface NamedChoice {
  id: RatingId;
  name?: string;
  [member: string]: unknown;
}

/**
 * The choices offered for a settling rating. One year and one group together select a list, so
 * neither is enough alone.
 */
export interface SettlingChoices {
  years: NamedChoice[];
  settlingGroups: NamedChoice[];
  [member: string]: unknown;
}

/**
 * Both members may be absent, as long as nothing has been chosen.
 */
export interface CurrentSettlingPeriod {
  year?: RatingId;
  settlingGroup?: RatingId;
}

export interface TopPerson {
  id: string;
  firstName?: string;
  lastName?: string;
  [member: string]: unknown;
}

export interface TopEntry {
  position?: number;
  person?: TopPerson;
  score?: number;
  scores?: Record<string, number>;
  [member: string]: unknown;
}

/** A TOP answer, merged in the slice with the student's own line for science periods. */
export interface TopRecord {
  /**
   * Everything is optional because the list and the student's own line come from separate
   * requests, so a record may hold one without the other.
   */
  items?: TopEntry[];
  position?: number;
  score?: number;
  [member: string]: unknown;
}

export interface ParticipantRecord {
  events?: { id: RatingId; title?: string; date?: string }[];
  organizations?: { id: RatingId; title?: string }[];
  [member: string]: unknown;
}

/**
 * A TOP record that also holds the records of single participants, which are loaded by a request
 * of their own.
 */
export interface ActivityRecord extends TopRecord {
  personal?: Record<string, ParticipantRecord>;
}

export interface SettlingEntry {
  position?: number;
  fullName?: string;
  score?: number;
  [member: string]: unknown;
}

export interface PortfolioEntry {
  id: RatingId;
  title?: string;
  type?: string;
  date?: string;
  [member: string]: unknown;
}

/**
 * Entries grouped by section name, for example { patents: [{ id: 1 }] }.
 */
export type Portfolio = Record<string, PortfolioEntry[]>;

export interface MyRatingsState {
  periods: RatingPeriod[];
  currentPeriod: RatingId;
  /**
   * Keyed by period id. Object keys are strings, so the ids 1 and '1' name the same entry; the
   * other rating maps here behave alike.
   */
  science: Record<string, TopRecord>;
  sciencePortfolio: Portfolio;
  activityPeriods: RatingPeriod[];
  currentActivityPeriod: RatingId;
  activity: Record<string, ActivityRecord>;
  stipendialPeriods: StipendialPeriod[];
  stipendial: Record<string, TopRecord>;
  currentSettlingPeriod: CurrentSettlingPeriod;
  settlingPeriods: SettlingChoices;
  /**
   * Keyed by the combined year and group from settlingKey, not by a period id.
   */
  settling: Record<string, SettlingEntry[]>;
  /**
   * One pair of flags serves all the personal ratings together, so isFetching does not tell which
   * of them is loading.
   */
  options: { isFetching: boolean; isFilterVisible: boolean };
}

/** The common rating of one group for one academic year. */
export interface GroupRating {
  id: RatingId;
  fullYearRating?: { position?: number; quantity?: number; score?: number };
  halfYearRatings?: {
    semester?: string;
    scores?: { type?: string; maxScore?: number; position?: number; score?: number }[];
  }[];
  [member: string]: unknown;
}

/**
 * It has no isFetching, since its worker dispatches no REQUEST or FULFILL that could raise and
 * clear one.
 */
export interface RatingState {
  isFilterVisible: boolean;
  /**
   * The group is null before a profile is known and for a profile without groups.
   */
  filter: { year: number; group: RatingId | null };
  /**
   * Keyed by group id and valid for the filter year of the load; each successful load replaces the
   * whole map.
   */
  groups: Record<string, GroupRating>;
}

export interface Top100State {
  isFetching: boolean;
  isFilterVisible: boolean;
  filter: { year: number; term: number };
  /**
   * Typed unknown because the body is kept as received: it starts as [] but may become { items:
   * [...] }. Readers have to check its kind first.
   */
  listing: unknown;
}

/**
 * Settling is left out because its lists are found by year and group, through a selector of their
 * own.
 */
export type RatingType = 'science' | 'activity' | 'stipendial';
