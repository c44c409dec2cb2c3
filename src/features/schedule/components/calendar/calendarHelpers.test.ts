/*
 * Pins down the calendar helpers at their edges: weeks that cross a month, months of four to six
 * rows, labels around today and ISO week numbers. Dates are built from local parts, and `now` is
 * passed in where a helper takes it, so the results do not hang on the day of the run.
 */
import { format } from 'date-fns/format';

import {
  getMountMatrix,
  getWeek,
  isoWeekNumber,
  isPastDay,
  relativeDayLabel,
} from './calendarHelpers';

const key = (day: Date) => format(day, 'yyyy-MM-dd');

describe('getWeek', () => {
  // 10 September 2023 is a Sunday; with weeks starting on Sunday it would open a new week instead
  // of closing this one.
  it('starts a Sunday week on the Monday six days before', () => {
    const days = getWeek({ date: new Date(2023, 8, 10, 23, 30) });
    expect(days.map(key)).toEqual([
      '2023-09-04',
      '2023-09-05',
      '2023-09-06',
      '2023-09-07',
      '2023-09-08',
      '2023-09-09',
      '2023-09-10',
    ]);
  });

  // 1 September 2023 is a Friday, so its Monday is 28 August. August is then the week's month, and
  // the asked date itself is marked as outside.
  it('marks the days outside the Monday month', () => {
    const marks = getWeek(
      { date: new Date(2023, 8, 1) },
      (day, { isSameMonth }) => `${day.getDate()}${isSameMonth ? '' : '*'}`,
    );
    expect(marks).toEqual(['28', '29', '30', '31', '1*', '2*', '3*']);
  });
});

describe('getMountMatrix', () => {
  // Rows follow from the days before the 1st plus the month's length: July 2023 has 5 + 31 = 36
  // cells to cover, hence six rows, and September 4 + 30 = 34, hence five.
  it.each([
    ['a 28-day February beginning on a Monday', 2021, 1, 4],
    ['a 31-day month beginning on a Saturday', 2023, 6, 6],
    ['a 30-day month beginning on a Sunday', 2023, 9, 6],
    ['September 2023', 2023, 8, 5],
  ])('gives %s its rows', (_case, year, mount, rows) => {
    const matrix = getMountMatrix({ year, mount });
    expect(matrix).toHaveLength(rows);
    matrix.forEach((row) => expect(row).toHaveLength(7));
  });

  it('takes month 0 as January and marks the December days before it', () => {
    const matrix = getMountMatrix({ year: 2021, mount: 0 }, (day, { isSameMonth }) => ({
      key: key(day),
      isSameMonth,
    }));
    expect(matrix[0].slice(0, 5)).toEqual([
      { key: '2020-12-28', isSameMonth: false },
      { key: '2020-12-29', isSameMonth: false },
      { key: '2020-12-30', isSameMonth: false },
      { key: '2020-12-31', isSameMonth: false },
      { key: '2021-01-01', isSameMonth: true },
    ]);
    expect(matrix.at(-1)?.at(-1)).toEqual({ key: '2021-01-31', isSameMonth: true });
  });

  // Unclamped, 31 February 2023 would roll over to 3 March and the matrix would show March.
  it('keeps a day past the end of a short month in that month', () => {
    const matrix = getMountMatrix({ year: 2023, mount: 1, day: 31 }, (day, { isSameMonth }) =>
      isSameMonth ? key(day) : null,
    );
    expect(matrix.flat().filter(Boolean)).toHaveLength(28);
    expect(matrix.flat()).toContain('2023-02-01');
  });
});

describe('relative day label', () => {
  // Monday 4 September 2023, late in the evening
  const now = new Date(2023, 8, 4, 23, 50);

  // Distances are calendar days, not hours: 0:30 on the 5th is forty minutes after `now`, yet
  // tomorrow. The 10th is 6 days ahead and still "След.", the 11th is 7 and gets the bare weekday;
  // 29 and 28 August mirror this.
  it.each([
    [new Date(2023, 8, 4, 8, 0), '(Сегодня)'],
    [new Date(2023, 8, 5, 0, 30), '(Завтра)'],
    [new Date(2023, 8, 3, 23, 59), '(Вчера)'],
    [new Date(2023, 8, 6), '(След. среда)'],
    [new Date(2023, 8, 10), '(След. воскресенье)'],
    [new Date(2023, 8, 11), '(понедельник)'],
    [new Date(2023, 8, 2), '(Прошл. суббота)'],
    [new Date(2023, 7, 29), '(Прошл. вторник)'],
    [new Date(2023, 7, 28), '(понедельник)'],
  ])('labels %s as %s', (day, label) => {
    expect(relativeDayLabel(day, now)).toBe(label);
  });
});

describe('past day and week number', () => {
  const now = new Date(2023, 8, 4, 12);

  // Midnight of the 4th is twelve hours before `now` but the same day, so it is not past.
  it.each([
    [new Date(2023, 8, 3, 23, 59), true],
    [new Date(2023, 8, 4, 0, 0), false],
    [new Date(2023, 8, 5), false],
  ])('%s is past: %s', (day, past) => {
    expect(isPastDay(day, now)).toBe(past);
  });

  // The week of 28 December 2020 has its Thursday on the 31st, so it still belongs to 2020 as week
  // 53.
  it.each([
    [new Date(2023, 0, 2), 1],
    [new Date(2020, 11, 28), 53],
    [new Date(2023, 8, 4), 36],
  ])('the week from %s is number %i', (monday, week) => {
    expect(isoWeekNumber(monday)).toBe(week);
  });
});
