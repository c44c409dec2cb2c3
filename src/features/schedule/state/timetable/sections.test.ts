/*
 * Checks the day sections of the timetable list, above all which objects survive an update. `toBe`
 * asserts the same object and `toEqual` the same content, and the difference is the point of most
 * cases here.
 */
import { buildSections, sectionHeaderIndex, updateSections } from './sections';

/**
 * Months count from 0, so this is 12 March 2025 and only the key '2025-03-11' sorts before today.
 */
const now = new Date(2025, 2, 12, 9);
const stored = (id: unknown) => id !== 99;

describe('updateSections', () => {
  const calendar = { '2025-03-11': [1, 2], '2025-03-12': [3], '2025-03-13': [4, 99] };
  const first = updateSections([], calendar, stored, now);

  it('builds what buildSections builds: days in order, past marks, ids without a record left out', () => {
    expect(first).toEqual(buildSections(calendar, stored, now));
    expect(first.map((section) => [section.day, section.isPast, section.lastId])).toEqual([
      ['2025-03-11', true, 2],
      ['2025-03-12', false, 3],
      ['2025-03-13', false, 4],
    ]);
  });

  it('gives the same list for the same days, even in new arrays', () => {
    // The JSON round trip gives equal ids in new arrays, so the match has to come from comparing
    // contents.
    const copy = JSON.parse(JSON.stringify(calendar));
    expect(updateSections(first, copy, stored, now)).toBe(first);
  });

  it('keeps the sections of unchanged days when one day changes or a day is added', () => {
    const next = updateSections(first, { ...calendar, '2025-03-12': [3, 5] }, stored, now);
    expect(next).not.toBe(first);
    expect([next[0] === first[0], next[1] === first[1], next[2] === first[2]]).toEqual([
      true,
      false,
      true,
    ]);
    const added = updateSections(first, { ...calendar, '2025-03-14': [6] }, stored, now);
    expect(added.slice(0, 3)).toEqual(first);
    expect(added[0]).toBe(first[0]);
    expect(added).toHaveLength(4);
  });

  it('renews a day that became past', () => {
    // With today at '2025-03-13' the section of 12 March holds the same ids but a different past
    // mark, which is enough to replace it.
    const later = updateSections(first, calendar, stored, new Date(2025, 2, 13, 9));
    expect(later[1]).not.toBe(first[1]);
    expect(later[1].isPast).toBe(true);
  });
});

describe('sectionHeaderIndex', () => {
  it('counts a header, the cards and a footer for each day before', () => {
    const sections = buildSections({ a: [1, 2], b: [3], c: [4] }, () => true, now);
    // Section a takes a header, 2 cards and a footer, so b starts at 4; b takes 1 + 2 = 3 more, so
    // c starts at 7.
    expect([0, 1, 2].map((index) => sectionHeaderIndex(sections, index))).toEqual([0, 4, 7]);
  });
});
