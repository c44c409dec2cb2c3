/*
 * The demo's calendar of terms, the one the application opens on: the academic year begins on
 * 1 September, its autumn term runs to the end of December and its spring term from January to
 * August. So on any date the term the application asks for first is a term the seed holds.
 */

export type SeedSemester = 'autumn' | 'spring';

export interface Term {
  /** The calendar year in which the academic year begins. */
  eduYear: number;
  semester: SeedSemester;
}

/** The academic year of `now` in the server's time zone. */
export function academicYear(now: Date): number {
  return now.getMonth() >= 8 ? now.getFullYear() : now.getFullYear() - 1;
}

/** The academic year as the application counts whole years of study: it turns at 1 September UTC. */
export function utcAcademicYear(now: Date): number {
  return now.getUTCMonth() >= 8 ? now.getUTCFullYear() : now.getUTCFullYear() - 1;
}

/**
 * The newest academic year some device may take for the present one: a device ahead of the server
 * in UTC may already be past 1 September.
 */
export function newestAcademicYear(now: Date): number {
  return Math.max(academicYear(now), utcAcademicYear(now));
}

export function presentTerm(now: Date): Term {
  return now.getMonth() >= 8
    ? { eduYear: now.getFullYear(), semester: 'autumn' }
    : { eduYear: now.getFullYear() - 1, semester: 'spring' };
}

export function previousTerm(term: Term): Term {
  return term.semester === 'spring'
    ? { eduYear: term.eduYear, semester: 'autumn' }
    : { eduYear: term.eduYear - 1, semester: 'spring' };
}

/**
 * The first and the last moment of a rating period (a whole academic year when `term` is absent).
 * The ratings turn to the first term at midnight UTC of 1 September and to the second at the local
 * new year, as the application does, so that the period it takes for the present one has begun.
 */
export function ratingPeriodSpan(eduYear: number, term?: number): { begin: Date; end: Date } {
  const september = (year: number) => new Date(Date.UTC(year, 8, 1));
  const newYear = new Date(eduYear + 1, 0, 1);
  const begin = term === 2 ? newYear : september(eduYear);
  const next = term === 1 ? newYear : september(eduYear + 1);
  return { begin, end: new Date(next.getTime() - 1) };
}
