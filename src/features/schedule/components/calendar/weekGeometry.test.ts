/*
 * Pins the pure geometry functions of the calendar's week grid, week strip and month list to
 * worked numbers. Expected positions come from the same few constants: 81 points an hour, 16
 * points above 08:00 and an eighth of the width per column. Dates are built from local parts, so
 * the results don't hang on the machine's time zone. The strip and month titles are expected in
 * Russian although no locale is passed, so these cases also rest on the default date locale.
 */
import { toDayKey } from '@/core/helpers/dayKey';

import {
  arrowLeft,
  autoScrollOffset,
  blockBox,
  columnLeft,
  GRID_HEIGHT,
  gridWeek,
  hourLabel,
  hourLabels,
  monthCellHeight,
  monthSections,
  popupTop,
  stripPage,
  stripTitle,
  timeTop,
} from './weekGeometry';

// Month indexes in `new Date(...)` count from 0 throughout, so `new Date(2023, 8, 6)` is 6
// September.
describe('week grid geometry', () => {
  // A label needs 2.9 times the font size: at 12 points that is 34.8, so a column of 35 keeps
  // "09:00" and one of 32.5 falls back to "09". At 24 points it needs 69.6, too much even for
  // 48.75.
  it.each([
    // column width, font size, label
    [48.75, 12, '09:00'],
    [35, 12, '09:00'],
    [32.5, 12, '09'],
    [24.4, 12, '09'],
    [48.75, 24, '09'],
  ])('a column %d points wide at %d points labels 09:00 as "%s"', (width, size, label) => {
    expect(hourLabel('09:00', width, size)).toBe(label);
  });

  // First row traced: 10:05 lies 2 h 5 min after 08:00, so the top is 81 * 125 / 60 + 16 = 184.75,
  // and 95 minutes give a height of 128.25. Left edges are rounded to whole points (7 * 48.75 =
  // 341.25 becomes 341), while block widths keep their fraction.
  it.each([
    // width, start, end, weekday, left, top, height, block width
    [400, '10:05', '11:40', 3, 150, 184.75, 128.25, 45],
    [400, '8:00', '9:30', 1, 50, 16, 121.5, 45],
    [390, '13:50', '15:20', 7, 341, 16 + 81 * 5 + 81 * (50 / 60), 121.5, 390 / 8 - 5],
    [375, '8:30', '10:00', 2, 94, 56.5, 121.5, 375 / 8 - 5],
  ])('at %d points: %s-%s on weekday %d', (width, start, end, weekday, left, top, height, w) => {
    expect(columnLeft(width, weekday)).toBe(left);
    // The box can be null for unreadable times; the optional chaining then yields undefined, which
    // fails the checks below.
    const box = blockBox(width, start, end);
    expect(box?.top).toBeCloseTo(top, 6);
    expect(box?.height).toBeCloseTo(height, 6);
    expect(box?.width).toBeCloseTo(w, 6);
  });

  it('draws 08:00 to 22:00 in a content of 1234 points', () => {
    expect(GRID_HEIGHT).toBe(1234);
    const labels = hourLabels();
    expect(labels.map((row) => row.label)).toEqual([
      '08:00',
      '09:00',
      '10:00',
      '11:00',
      '12:00',
      '13:00',
      '14:00',
      '15:00',
      '16:00',
      '17:00',
      '18:00',
      '19:00',
      '20:00',
      '21:00',
      '22:00',
    ]);
    // The last label sits at 1150, which leaves 84 points of the content below it.
    expect(timeTop(22)).toBe(81 * 14 + 16);
  });

  // The pop-up's top is 184.75 + 40. The arrow is centred by half a column (width / 16) less 10
  // points, added to the already rounded column edge, hence 49 and not 48.75 for Monday at 390.
  it('puts the pop-up 40 below the start and its arrow in the day column', () => {
    expect(popupTop(10 + 5 / 60)).toBeCloseTo(224.75, 6);
    expect(arrowLeft(400, 3)).toBe(150 + 25 - 10);
    expect(arrowLeft(390, 1)).toBeCloseTo(49 + 390 / 16 - 10, 6);
  });

  // Null tells the caller to draw nothing; a missing time and a text that isn't a time end the
  // same way.
  it('gives no block for times it cannot read', () => {
    expect(blockBox(400, undefined, '10:00')).toBeNull();
    expect(blockBox(400, 'утро', '10:00')).toBeNull();
  });

  // Only the whole hour counts, at 80 points each: 14:10 gives 80 * 6 = 480 and 08:59 gives 0.
  // Before 08:00 the negative result is raised to 0, and any week but the current one starts at
  // the top.
  it.each([
    ['07:30 in the current week', new Date(2023, 8, 6, 7, 30), 0, 0],
    ['14:10 in the current week', new Date(2023, 8, 6, 14, 10), 0, 480],
    ['08:59 in the current week', new Date(2023, 8, 6, 8, 59), 0, 0],
    ['23:00 in the current week', new Date(2023, 8, 6, 23, 0), 0, 1200],
    ['14:10 two weeks ahead', new Date(2023, 8, 6, 14, 10), 2, 0],
  ])('scrolls at %s', (_case, now, shift, offset) => {
    expect(autoScrollOffset(now, shift)).toBe(offset);
  });

  it('counts the grid weeks from the chosen day', () => {
    // 3 September 2023 is a Sunday, so one week on is Sunday the 10th, the last day of the week
    // that starts on Monday the 4th. A week starting on Sunday would fail here.
    const days = gridWeek(new Date(2023, 8, 3, 15, 0), 1).map(toDayKey);
    expect(days[0]).toBe('2023-09-04');
    expect(days[6]).toBe('2023-09-10');
  });
});

describe('week strip', () => {
  it('dims the days of another month than its Monday', () => {
    const page = stripPage(new Date(2023, 7, 30), 0);
    expect(page.map(({ day }) => day.getDate())).toEqual([28, 29, 30, 31, 1, 2, 3]);
    expect(page.map(({ isSameMonth }) => isSameMonth)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // Title and week number both come from the page's Monday. 30 December 2024 is a Monday that ISO
  // counts in week 1 of the next year, yet the subtitle keeps the calendar year, so the two may
  // seem to disagree.
  it('names the month and ISO week of the Monday of each page', () => {
    const today = new Date(2023, 7, 30);
    expect(stripTitle(today, 0)).toEqual({ subtitle: 'август, 2023', week: 35 });
    expect(stripTitle(today, 2)).toEqual({ subtitle: 'сентябрь, 2023', week: 37 });
    expect(stripPage(today, 2)[0].day.getDate()).toBe(11);
    expect(stripTitle(new Date(2024, 11, 30), 0)).toEqual({ subtitle: 'декабрь, 2024', week: 1 });
  });
});

describe('month list', () => {
  // The 31st is the risky start: adding a month to it by plain date parts would overflow a shorter
  // month and skip it. The other rows cross the turn of the year.
  it.each([
    [
      'November',
      new Date(2023, 10, 15),
      ['ноябрь 2023', 'декабрь 2023', 'январь 2024', 'февраль 2024'],
    ],
    [
      'the 31st',
      new Date(2024, 0, 31),
      ['январь 2024', 'февраль 2024', 'март 2024', 'апрель 2024'],
    ],
    [
      '31 October',
      new Date(2023, 9, 31),
      ['октябрь 2023', 'ноябрь 2023', 'декабрь 2023', 'январь 2024'],
    ],
  ])('in %s shows four months with matching grids', (_case, today, titles) => {
    const sections = monthSections(today);
    expect(sections.map((section) => section.title)).toEqual(titles);
    // Turns a title's month word back into an index from 0; an unknown word gives -1, which no
    // section's month equals.
    const month = (title: string) =>
      [
        'январь',
        'февраль',
        'март',
        'апрель',
        'май',
        'июнь',
        'июль',
        'август',
        'сентябрь',
        'октябрь',
        'ноябрь',
        'декабрь',
      ].indexOf(title.split(' ')[0]);
    // The title and the month and year numbers are computed by separate steps, so they are
    // compared with each other to keep a heading over its own grid.
    sections.forEach((section) => {
      expect(section.month).toBe(month(section.title));
      expect(String(section.year)).toBe(section.title.split(' ')[1]);
    });
  });

  // 390 / 7 = 55.7 gives 55 and 375 / 7 = 53.6 gives 53. At 195 the seventh would be 27, so the
  // content's height of 42 takes over.
  it('makes cells a seventh of the width high, rounded down', () => {
    expect(monthCellHeight(390)).toBe(55);
    expect(monthCellHeight(375)).toBe(53);
    // a narrow window keeps a row as tall as the day's circle and dot
    expect(monthCellHeight(195)).toBe(42);
  });
});
