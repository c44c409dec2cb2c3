/*
 * Pins down the row geometry of the timetable list and the day sections it shows. A layout
 * function built from the class count of each day answers a flat row index with an offset and a
 * length. The metrics handed to it have to be the ones the cards are drawn with, or the offsets
 * drift from the rows. The last group takes a calendar through section building and on to the
 * scroll target.
 */
import {
  CARD_HEIGHT,
  DAY_HEADER_HEIGHT,
  LIST_HEADER_HEIGHT,
  listMetrics,
  NOW_NEXT_HEIGHT,
  SEPARATOR_HEIGHT,
  sectionListLayout,
  WIDE_METRICS,
} from '@/features/schedule/components/timetable/listLayout';

import { buildSections, scrollTarget } from './sections';

describe('computed list layout', () => {
  // two days of 3 and 1 classes: header, 3 cards, footer, header, card, footer
  const layout = sectionListLayout([3, 1]);

  // A separator counts into the length of the card above it, and a day's last card has none. The
  // footer takes an index but no height, so rows 4 and 5 share one offset.
  it.each([
    ['the first day header', 0, LIST_HEADER_HEIGHT, DAY_HEADER_HEIGHT],
    ['a card followed by a separator', 1, LIST_HEADER_HEIGHT + 60, CARD_HEIGHT + SEPARATOR_HEIGHT],
    ['the last card of a day', 3, LIST_HEADER_HEIGHT + 60 + 2 * (120 + SEPARATOR_HEIGHT), 120],
    [
      'the empty footer of a day',
      4,
      LIST_HEADER_HEIGHT + 60 + 2 * (120 + SEPARATOR_HEIGHT) + 120,
      0,
    ],
    ['the second day header', 5, LIST_HEADER_HEIGHT + 60 + 2 * (120 + SEPARATOR_HEIGHT) + 120, 60],
  ])('places %s', (_case, index, offset, length) => {
    expect(layout(index)).toEqual({ index, offset: expect.closeTo(offset, 6), length });
  });
});

describe('row heights for large text', () => {
  it('keeps the fixed heights on a wide screen at the usual text size, and never shrinks them', () => {
    expect(listMetrics(false, 1)).toEqual(WIDE_METRICS);
    expect(listMetrics(false, 0.85)).toEqual(WIDE_METRICS);
    expect(WIDE_METRICS).toMatchObject({ card: 120, dayHeader: 60, nowNext: NOW_NEXT_HEIGHT });
  });

  it.each([
    ['a narrow window', true, 1],
    ['the system text at 150 %', false, 1.5],
    ['both', true, 2],
  ])('makes every row taller for %s', (_case, narrow, scale) => {
    const metrics = listMetrics(narrow, scale);
    // the lines grow at least as the text does; the paddings stay
    expect(metrics.card).toBeGreaterThanOrEqual(20 + (CARD_HEIGHT - 20) * scale);
    // At scale 1 the bound above is 20 + 100 = 120, the wide height itself, so this strict check
    // is what shows a narrow window alone making the card taller.
    expect(metrics.card).toBeGreaterThan(CARD_HEIGHT);
    expect(metrics.dayHeader).toBeGreaterThan(DAY_HEADER_HEIGHT);
    expect(metrics.nowNext).toBeGreaterThan(NOW_NEXT_HEIGHT);
  });

  it('places the rows by the heights it is given, as the cards draw them', () => {
    const metrics = listMetrics(true, 1);
    // Day 0 carries the extra block here, which lengthens its header row and pushes both cards
    // down.
    const layout = sectionListLayout([2], 0, metrics.nowNext, metrics);
    expect(layout(0).length).toBe(metrics.dayHeader + metrics.nowNext);
    expect(layout(2)).toEqual({
      index: 2,
      length: metrics.card,
      offset: expect.closeTo(
        LIST_HEADER_HEIGHT + metrics.dayHeader + metrics.nowNext + metrics.card + SEPARATOR_HEIGHT,
        6,
      ),
    });
  });
});

describe('day sections', () => {
  // Months count from 0, so this is 6 September 2023.
  const now = new Date(2023, 8, 6, 9);
  const calendar = { '2023-09-07': [3], '2023-09-04': [1, 9, 2], '2023-09-06': [4] };

  it('sorts days, drops ids without a record and marks past days', () => {
    const sections = buildSections(calendar, (id) => id !== 9, now);
    expect(sections).toEqual([
      { day: '2023-09-04', data: [1, 2], isPast: true, lastId: 2 },
      { day: '2023-09-06', data: [4], isPast: false, lastId: 4 },
      { day: '2023-09-07', data: [3], isPast: false, lastId: 3 },
    ]);
    expect(scrollTarget(sections)).toBe(1);
  });
});
