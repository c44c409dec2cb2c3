/*
 * Checks how the current period is chosen, how periods are labelled, how scores are rounded and
 * how long texts are cut. The date cases pass `now` explicitly, so their results do not depend on
 * the day of the run.
 */
import { SERVER_TEXT_MAX } from '@/core/helpers/serverText';

import { textOf } from './format';
import { getCurrentPeriod, periodLabel, roundScore } from './periods';
import type { RatingPeriod } from './types';

const Y = 2025;
/**
 * The yearly period 'y' has no term and ranks as 20240, below 'b' with 20242, so it does not win
 * as the newest of its year.
 */
const periods: RatingPeriod[] = [
  { id: 'a', year: Y - 1, term: 1, title: 'осень прошлого года' },
  { id: 'b', year: Y - 1, term: 2, title: 'весна' },
  { id: 'c', year: Y, term: 1, title: 'осень' },
  { id: 'y', year: Y - 1, title: 'весь год' },
];

describe('the current period', () => {
  it.each([
    ['15 March', new Date(Y, 2, 15, 12), 'b'],
    ['1 October', new Date(Y, 9, 1, 12), 'c'],
    // 00:30 on 1 September at UTC+5 is still 31 August in UTC: the spring term goes on
    ['1 September 00:30 at UTC+5', new Date(Date.UTC(Y, 7, 31, 19, 30)), 'b'],
    ['the first instant of 1 September in UTC', new Date(Date.UTC(Y, 8, 1)), 'c'],
  ])('on %s', (_day, now, expected) => {
    expect(getCurrentPeriod(periods, now)).toBe(expected);
  });

  it('compares year and term as numbers, exactly', () => {
    // The text '2025' is not strictly equal to the number 2025, and the search for the newest
    // period skips it too.
    const texts = [{ id: 'x', year: String(Y), term: '1' } as unknown as RatingPeriod];
    // no match: the newest period with a numeric year, here none, gives 0
    expect(getCurrentPeriod(texts, new Date(Y, 9, 1))).toBe(0);
  });

  it('takes the newest period when the list lacks the present term, and 0 for an empty list', () => {
    const older = periods.slice(0, 2);
    // October 2026 asks for term 1 of 2026, which is missing; of the ranks 20241 and 20242 the
    // second wins.
    expect(getCurrentPeriod(older, new Date(Y + 1, 9, 1))).toBe('b');
    expect(getCurrentPeriod([], new Date(Y, 9, 1))).toBe(0);
  });
});

describe('labels and scores', () => {
  it.each([
    ['a', `1 семестр ${Y - 1} года`],
    ['y', `${Y - 1} год`],
    ['unknown', '...'],
  ])('labels the period %s as %j', (id, label) => {
    expect(periodLabel(periods, id)).toBe(label);
  });

  // Multiplying 1.005 by 100 gives slightly less than 100.5 and would round to 1; parsing
  // "1.005e2" gives exactly 100.5, hence 1.01.
  it.each([
    [12.3456, 12.35],
    [7, 7],
    [1.005, 1.01],
    [45.678, 45.68],
    ['3.14159', 3.14],
    [undefined, 0],
  ])('rounds %j to %j', (value, rounded) => {
    expect(roundScore(value)).toBe(rounded);
  });
});

describe('texts of a ranking', () => {
  it('are cut when far longer than a screen shows, so that one word cannot hold the page up', () => {
    expect(textOf('Я'.repeat(1_000_000))).toHaveLength(SERVER_TEXT_MAX);
    expect(textOf(12.5)).toBe('12.5');
  });
});
