/* The demo back end holds, on every date, what the screens open on by their own rules. */
import { initialFilter } from '@/features/brs/state/brsSlice';
import { getCurrentPeriod, periodLabel } from '@/features/ratings/state/periods';
import type { RatingPeriod } from '@/features/ratings/state/types';
import { yearChoices } from '@/shell/components/yearChoices';

import { seedAccounts } from '../../demo-server/seed/accounts';
import { seedBrs } from '../../demo-server/seed/brs';
import { seedRatings } from '../../demo-server/seed/ratings';

const logins = { student: 'student', teacher: 'teacher', assistant: 'assistant' };

// the ends of the terms and of the years, a leap day, and the hours around midnight
const MOMENTS = [
  '2027-01-01T00:05',
  '2027-01-02T11:20',
  '2027-01-31T23:55',
  '2027-02-01T00:05',
  '2028-02-29T11:20',
  '2027-08-31T23:55',
  '2027-09-01T00:05',
  '2027-09-30T23:55',
  '2027-10-01T00:05',
  '2027-12-31T23:30',
  '2027-03-21T11:20',
];
/**
 * The local moment `text` in the zone the tests run in; the calendar sweep runs them in Moscow,
 * Vladivostok and Los Angeles time (a zone cannot be changed inside a running test file).
 */
function at(text: string): Date {
  const [day, time] = text.split('T');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(year, month - 1, date, hours, minutes);
}

describe('the demo', () => {
  it.each(MOMENTS)('at %s holds the point-rating term the list opens on', (moment) => {
    const now = at(moment);
    const accounts = seedAccounts(now, logins, 'veltran.example');
    const student = accounts.find((account) => account.login === 'student')!;
    const filter = initialFilter(now);
    const disciplines = seedBrs(now, accounts).get(student.profile.id) ?? [];
    const shown = disciplines.filter(
      (item) => item.eduYear === filter.year && item.semester === filter.semester,
    );
    expect(shown.length).toBeGreaterThan(0);
    // the year picker offers the academic year before too, whose spring the seed holds
    const years = yearChoices(student.profile.startYear, now).map((choice) => choice.value);
    expect(years).toHaveLength(3);
    expect(years).toContain(filter.year - 1);
  });

  it.each(MOMENTS)(
    'at %s lists the present period of each rating, named the same in its title and label, with what happened in it',
    (moment) => {
      const now = at(moment);
      const ratings = seedRatings(now, seedAccounts(now, logins, 'veltran.example'));
      const term = now.getTime() < Date.parse(`${now.getFullYear()}-09-01`) ? 2 : 1;
      const year = now.getFullYear() + 1 - term;
      for (const periods of [ratings.sciencePeriods, ratings.activityPeriods] as RatingPeriod[][]) {
        const id = getCurrentPeriod(periods, now);
        const period = periods.find((candidate) => candidate.id === id)!;
        // the present one itself, not the newest that stands in for a missing one
        expect(period).toMatchObject({ year, term });
        for (const each of periods) expect(each.title).toBe(periodLabel(periods, each.id));
      }
      const present = getCurrentPeriod(ratings.activityPeriods as RatingPeriod[], now);
      const dates = [...ratings.participants.get(Number(present))!.values()]
        .flatMap((person) => person.events)
        .flatMap((event) => (event.date ? [new Date(event.date.replace(' ', 'T'))] : []));
      expect(dates.length).toBeGreaterThan(0);
      // the running scholarship competition is the present term's
      const season = now.getMonth() >= 8 ? 'осень' : 'весна';
      const running = ratings.stipendialPeriods.find((period) => period.isActive);
      expect(running?.title).toBe(`Повышенная стипендия, ${season} ${now.getFullYear()}`);
      const begins = term === 1 ? new Date(Date.UTC(year, 8, 1)) : new Date(year + 1, 0, 1);
      for (const date of dates) {
        expect(date.getTime()).toBeGreaterThanOrEqual(begins.getTime());
        expect(date.getTime()).toBeLessThanOrEqual(now.getTime());
      }
    },
  );
});
