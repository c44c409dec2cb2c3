/*
 * Checks which source wins in the header's second line: a readable date, then a readable month,
 * then the plain subtitle. Unreadable input must fall through to the next source without throwing.
 */
import { headerSubtitle } from './headerSubtitle';

describe('headerSubtitle', () => {
  // Months count from zero, so 10 is November; a shift of 2 gives January of the next year. A NaN
  // shift counts as 0 and leaves June in place.
  it.each([
    ['the plain subtitle', { subTitle: 'Поиск' }, 'Поиск'],
    [
      'the month moved by its shift, across a year',
      { subTitle: 'x', month: { start: new Date(2024, 10, 15), shift: 2 } },
      'январь, 2025',
    ],
    [
      'the month of an ISO start date',
      { subTitle: 'x', month: { start: '2024-03-10T10:00:00', shift: 0 } },
      'март, 2024',
    ],
    [
      'the date over the month',
      {
        subTitle: 'x',
        date: new Date(2024, 0, 1),
        month: { start: new Date(2024, 5, 1), shift: 0 },
      },
      'понедельник, 1 января 2024 г.',
    ],
    [
      'the month when the date cannot be read',
      { subTitle: 'x', date: 'not a date', month: { start: new Date(2024, 5, 1), shift: 0 } },
      'июнь, 2024',
    ],
    [
      'the subtitle when the start date cannot be read',
      { subTitle: 'Расписание', month: { start: 'garbage', shift: 1 } },
      'Расписание',
    ],
    [
      'no shift when the shift is not a number',
      { subTitle: 'x', month: { start: new Date(2024, 5, 1), shift: Number.NaN } },
      'июнь, 2024',
    ],
  ])('gives %s', (_case, source, expected) => {
    expect(headerSubtitle(source)).toBe(expected);
  });
});
