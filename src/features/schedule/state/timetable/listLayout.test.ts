/*
 * Checks two separate pieces of the timetable list: the arithmetic that places each flat row
 * index, and the sections built from a calendar of day keys and ids. The layout cases are summed
 * by hand from the row heights, and the section cases use a fixed clock.
 */
import {
  CARD_HEIGHT,
  DAY_HEADER_HEIGHT,
  LIST_HEADER_HEIGHT,
  SEPARATOR_HEIGHT,
  sectionListLayout,
} from '@/features/schedule/components/timetable/listLayout';

import { buildSections, scrollTarget } from './sections';

// The literals 60 and 120 stand beside the named constants, so changing the day header or card
// height breaks these cases too.
describe('computed list layout', () => {
  // two days of 3 and 1 classes: header, 3 cards, footer, header, card, footer
  const layout = sectionListLayout([3, 1]);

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

describe('day sections', () => {
  // Months count from zero, so this is 6 September 2023, 09:00; the day keys are deliberately out
  // of order.
  const now = new Date(2023, 8, 6, 9);
  const calendar = { '2023-09-07': [3], '2023-09-04': [1, 9, 2], '2023-09-06': [4] };

  it('sorts days, drops ids without a record and marks past days', () => {
    const sections = buildSections(calendar, (id) => id !== 9, now);
    expect(sections).toEqual([
      { day: '2023-09-04', data: [1, 2], isPast: true, lastId: 2 },
      { day: '2023-09-06', data: [4], isPast: false, lastId: 4 },
      { day: '2023-09-07', data: [3], isPast: false, lastId: 3 },
    ]);
    // Index 1 is 6 September, the first section that is not past.
    expect(scrollTarget(sections)).toBe(1);
  });
});
