/*
 * Runs the choice of the current or next class, its wording and the interval rule beneath it
 * against one small two-day calendar. The fixtures hold a class past midnight, one without an end
 * and one with an unreadable start, and each case moves only the clock or the calendar.
 */
import { classInterval } from './classTimes';
import { currentOrNextClass, msToNextMinute, nowNextTimeText, type NowNext } from './nowNext';
import type { Calendar } from '../types';

// Local times throughout: the rule reads the device's clock and the calendar's local days.
const at = (day: string, time: string) => new Date(`${day}T${time}:00`);

/**
 * The late class ends before it starts, so it runs to 0:30 the next day; the open one gets 90
 * minutes and ends at 14:30; the broken one has no interval and is skipped.
 */
const events: Record<string, { start?: string; end?: string }> = {
  late: { start: '22:30', end: '0:30' },
  first: { start: '8:30', end: '10:00' },
  second: { start: '10:10', end: '11:40' },
  open: { start: '13:00' },
  broken: { start: 'утром', end: '10:00' },
};
/**
 * The second day is listed out of time order, so the expected answers depend on comparing start
 * times, not on list position.
 */
const calendar: Calendar = {
  '2024-03-04': ['late'],
  '2024-03-05': ['broken', 'second', 'first', 'open'],
};
const eventOf = (id: string | number) => events[String(id)];

describe('the class now and the class next', () => {
  it.each<[string, string, NowNext | null]>([
    ['before the first class', '07:00', { kind: 'next', id: 'first', minutesUntil: 90 }],
    ['during a class', '09:15', { kind: 'now', id: 'first', minutesLeft: 45 }],
    ['at the very start', '08:30', { kind: 'now', id: 'first', minutesLeft: 90 }],
    [
      'at the very end: the next is ahead',
      '10:00',
      { kind: 'next', id: 'second', minutesUntil: 10 },
    ],
    ['between two classes', '10:05', { kind: 'next', id: 'second', minutesUntil: 5 }],
    ['a class with no end lasts 90 minutes', '14:00', { kind: 'now', id: 'open', minutesLeft: 30 }],
    ['after the last class', '14:30', null],
    ['late at night, nothing left', '23:50', null],
  ])('%s', (_name, time, expected) => {
    // The start is inclusive and the end exclusive: at 10:00 the first class is over and the
    // second is 10 minutes away, and at 14:30 the open class has just ended.
    expect(currentOrNextClass(calendar, eventOf, at('2024-03-05', time))).toEqual(expected);
  });

  // At 09:59:30 half a minute remains, which rounds up to 1, so a running class never shows 0
  // minutes left.
  it('counts seconds up to the next whole minute', () => {
    const now = new Date(at('2024-03-05', '09:59').getTime() + 30_000);
    expect(currentOrNextClass(calendar, eventOf, now)).toEqual({
      kind: 'now',
      id: 'first',
      minutesLeft: 1,
    });
    expect(msToNextMinute(now)).toBe(30_000);
  });

  // Yesterday's list is read as well as today's, which is how a class filed under 4 March is still
  // found at 00:10 on 5 March.
  it('across midnight: the late class runs on, then the new day shows its own', () => {
    expect(currentOrNextClass(calendar, eventOf, at('2024-03-05', '00:10'))).toEqual({
      kind: 'now',
      id: 'late',
      minutesLeft: 20,
    });
    // once it is over, the next class of the new day, hours and minutes away
    const after = currentOrNextClass(calendar, eventOf, at('2024-03-05', '00:35'));
    // From 00:35 to 08:30 is 475 minutes, or 7 hours and 55 minutes.
    expect(after).toEqual({ kind: 'next', id: 'first', minutesUntil: 475 });
    expect(nowNextTimeText(after!)).toBe('через 7 ч 55 мин');
    // yesterday's classes are never "next"
    expect(currentOrNextClass(calendar, eventOf, at('2024-03-04', '23:59'))).toEqual({
      kind: 'now',
      id: 'late',
      minutesLeft: 31,
    });
  });

  // Neither 7 March nor the day before it has a list, and an id whose lookup gives undefined is
  // passed over.
  it('is absent for a day with nothing stored, and skips unstored classes', () => {
    expect(currentOrNextClass(calendar, eventOf, at('2024-03-07', '09:00'))).toBeNull();
    expect(
      currentOrNextClass({ '2024-03-05': ['gone'] }, eventOf, at('2024-03-05', '09:00')),
    ).toBeNull();
  });

  // Only the time until a next class switches to hours, and only above 60 minutes; the time left
  // in a running class stays in minutes, as with 85.
  it.each<[NowNext, string]>([
    [{ kind: 'now', id: 1, minutesLeft: 85 }, 'до конца 85 мин'],
    [{ kind: 'next', id: 1, minutesUntil: 60 }, 'через 60 мин'],
    [{ kind: 'next', id: 1, minutesUntil: 61 }, 'через 1 ч 1 мин'],
    [{ kind: 'next', id: 1, minutesUntil: 120 }, 'через 2 ч'],
  ])('writes %j as "%s"', (value, text) => {
    expect(nowNextTimeText(value)).toBe(text);
  });
});

describe('classInterval', () => {
  it('reads the times on the calendar day, with the usual length and past midnight', () => {
    expect(classInterval('2024-03-05', { start: '8:30', end: '10:00' })).toEqual({
      start: at('2024-03-05', '08:30'),
      end: at('2024-03-05', '10:00'),
    });
    expect(classInterval('2024-03-05', { start: '8:30' })?.end).toEqual(at('2024-03-05', '10:00'));
    // The end, minute 30, is not after the start, minute 1380, so a day is added: minute 1470 is
    // 00:30 on 6 March.
    expect(classInterval('2024-03-05', { start: '23:00', end: '0:30' })?.end).toEqual(
      at('2024-03-06', '00:30'),
    );
  });

  // 25:00 has the right digit pattern but fails the hour range, so no interval is built from it.
  it.each([[{ start: '25:00' }], [{ start: '' }], [{}]])('has none for %j', (event) => {
    expect(classInterval('2024-03-05', event)).toBeNull();
  });
});
