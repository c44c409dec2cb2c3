import type { Settings } from '../settings';
import { seedAccounts, type Account } from './accounts';
import { seedNews, type NewsItem } from './news';
import { STAFF, type StaffMember } from './staff';
import { seedTimetable, type ClassEvent } from './timetable';

export interface Seed {
  /** The moment the data is relative to. */
  now: Date;
  accounts: Account[];
  staff: StaffMember[];
  timetable: ClassEvent[];
  news: NewsItem[];
}

/** All demo data; the same `now` always gives the same data. */
export function buildSeed(now: Date, settings: Pick<Settings, 'logins' | 'mailDomain'>): Seed {
  return {
    now,
    accounts: seedAccounts(now, settings.logins, settings.mailDomain),
    staff: STAFF,
    timetable: seedTimetable(now),
    news: seedNews(now),
  };
}
