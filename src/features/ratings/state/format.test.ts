/*
 * Checks that `longDate` formats a date-time in Russian, passes other text through up to a bound
 * and turns null into an empty text.
 */
import { longDate } from './format';

describe('long dates', () => {
  it.each([
    ['a date-time', '2026-09-01T09:00:00', '1 сентября 2026 г.'],
    ['a text that is no date, as it came', 'по согласованию', 'по согласованию'],
    ['no text', null, ''],
  ])('shows %s', (_case, value, shown) => {
    expect(longDate(value)).toBe(shown);
  });

  it('bounds a text that is no date, so that a megabyte of it is never laid out', () => {
    const shown = longDate('Ж'.repeat(300_000));
    expect(shown.length).toBeLessThanOrEqual(10_000);
    // The start of the text must survive the cut.
    expect(shown.startsWith('ЖЖЖ')).toBe(true);
  });
});
