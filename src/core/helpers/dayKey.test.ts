/*
 * Checks how date texts become day keys, which texts are turned down, and how a date is written
 * back as a key. Cases that hold in whatever zone Jest runs in call the helpers directly. The two
 * that depend on the zone go through a child Node process, which loads the application's sources
 * itself and reports back through its standard output.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import { format } from 'date-fns/format';

import { dayKeyOf, isDayKey, toDayKey } from './dayKey';

/**
 * Three levels up from this folder; as the child's working directory it is what the scripts'
 * "./src/..." paths resolve against.
 */
const root = join(__dirname, '..', '..', '..');

/**
 * Runs `script` (CommonJS, with the app's TypeScript) in a fresh Node whose time zone is `zone`, and
 * gives back what it printed as JSON: Jest cannot move the zone of its own process.
 */
function inTimeZone(zone: string, script: string): unknown {
  // TZ comes after the spread so that it wins over an inherited one. A script that exits with an
  // error makes this call throw, which fails the test.
  const printed = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The script must print one JSON value and nothing else, or parsing throws.
  return JSON.parse(printed);
}

describe('day keys', () => {
  // No text here names a zone, so the expected keys are the same wherever the tests run.
  it.each([
    ['an ISO date-time without a zone', '2023-09-04T23:30:00', '2023-09-04'],
    ['an ISO date with a blank before the time', '2023-09-04 08:30:00', '2023-09-04'],
    ['an ISO date alone, as a local day', '2023-09-04', '2023-09-04'],
    ['a date-time that names its month', 'Mon, 04 Sep 2023 12:00:00', '2023-09-04'],
    ['a day-first numeric date', '04.09.2023', null],
    ['a bare number', '1', null],
    ['a word', 'завтра', null],
    ['a five-digit year', '+010000-01-01T10:10:00', null],
    ['a year before 1970', '1969-12-31T10:00:00', null],
    ['a year after 2100', '2101-01-01T10:00:00', null],
    ['the last year taken', '2100-12-31T10:00:00', '2100-12-31'],
  ])('reads %s', (_case, text, key) => {
    expect(dayKeyOf(text)).toBe(key);
  });

  // "2023-02-30" has the right pattern but names no real day, so matching digits alone is not
  // enough.
  it.each([
    ['2023-09-04', true],
    ['2023-02-30', false],
    ['2023-9-4', false],
    ['сегодня', false],
  ])('takes %s as a day key: %s', (key, valid) => {
    expect(isDayKey(key)).toBe(valid);
  });

  // Months count from zero here: `new Date(2028, 1, 29)` is 29 February. Year 999 needs padding,
  // giving "0999-06-15".
  it.each([
    ['the first moment of a year', new Date(2027, 0, 1, 0, 0)],
    ['the last minute of a year', new Date(2026, 11, 31, 23, 59)],
    ['a day in a month of one digit', new Date(2027, 2, 9, 12, 0)],
    ['a leap day', new Date(2028, 1, 29, 8, 30)],
    ['a year of three digits', new Date(999, 5, 15)],
  ])('writes %s as date-fns writes yyyy-MM-dd', (_case, date) => {
    expect(toDayKey(date)).toBe(format(date, 'yyyy-MM-dd'));
  });

  it('refuses an invalid date as date-fns does', () => {
    expect(() => toDayKey(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('files an answer that comes after a move to another time zone by the new zone', () => {
    // Both readings share one process, so a day remembered from before the move would show. 22:30
    // UTC is 08:30 the next morning in Vladivostok, ten hours ahead.
    const days = inTimeZone(
      'UTC',
      `const { normalizeSchedule } = require('./src/features/schedule/state/timetable/normalizeSchedule.ts');
       const { dayKeyOf } = require('./src/core/helpers/dayKey.ts');
       const answer = [{ id: 1, eventDate: '2023-09-04T22:30:00Z' }];
       normalizeSchedule(answer);
       const before = dayKeyOf(answer[0].eventDate);
       process.env.TZ = 'Asia/Vladivostok';
       normalizeSchedule(answer);
       console.log(JSON.stringify([before, dayKeyOf(answer[0].eventDate)]));`,
    );
    expect(days).toEqual(['2023-09-04', '2023-09-05']);
  });

  it('keeps a chosen day given as a day key on that local day west of Greenwich', () => {
    // Read as midnight UTC, "2023-09-20" would be 20:00 on the 19th in New York and give [19, 20].
    const chosen = inTimeZone(
      'America/New_York',
      `const { scheduleReducer } = require('./src/features/schedule/state/timetable/scheduleSlice.ts');
       const { changeCurrentDate } = require('./src/features/schedule/state/actions.ts');
       const state = scheduleReducer(undefined, changeCurrentDate.success({ day: '2023-09-20' }));
       const day = new Date(state.currentDate);
       console.log(JSON.stringify([day.getDate(), day.getHours()]));`,
    );
    expect(chosen).toEqual([20, 0]);
  });
});
