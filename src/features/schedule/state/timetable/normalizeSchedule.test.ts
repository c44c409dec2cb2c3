/*
 * Feeds raw answers to normalizeSchedule and checks the resulting tables, or that the whole answer
 * is refused. The accepted cases cover nested records, plain values and repeated ids.
 */
import { normalizeSchedule } from './normalizeSchedule';

describe('normalizeSchedule', () => {
  it('gives three empty maps for an empty answer', () => {
    expect(normalizeSchedule([])).toEqual({
      entities: { events: {}, groups: {}, teachers: {} },
      result: [],
    });
  });

  // Entry 1 comes twice: the result list keeps both occurrences, while the tables hold one record
  // per id and group 12 ends with the later title.
  it('replaces nested records by ids and keeps a group that is not a record as sent', () => {
    const normalized = normalizeSchedule([
      { id: 1, eventDate: '2023-09-04T08:30:00', group: { id: 12, title: 'А' }, teacher: null },
      { id: '2', eventDate: '2023-09-04 10:10:00', group: 'Поток', teacher: { id: 't1' } },
      { id: 1, eventDate: '2023-09-04T08:30:00', group: { id: 12, title: 'Б' }, teacher: null },
    ]);
    expect(normalized.result).toEqual([1, '2', 1]);
    expect(normalized.entities.events['1']).toMatchObject({ group: 12, teacher: null });
    expect(normalized.entities.events['2']).toMatchObject({ group: 'Поток', teacher: 't1' });
    expect(normalized.entities.groups).toEqual({ '12': { id: 12, title: 'Б' } });
  });

  // One bad entry is enough: in the eventDate case the first entry is readable, yet nothing of the
  // answer is returned.
  it.each([
    ['a missing body', ''],
    ['an answer that is not a list', { events: [] }],
    ['an entry without an id', [{ eventDate: '2023-09-04T08:30:00' }]],
    [
      'an unreadable eventDate',
      [
        { id: 1, eventDate: '2023-09-04T08:30:00' },
        { id: 2, eventDate: 'скоро' },
      ],
    ],
    [
      'a teacher record without an id',
      [{ id: 1, eventDate: '2023-09-04', teacher: { name: 'И' } }],
    ],
  ])('refuses %s', (_case, answer) => {
    expect(() => normalizeSchedule(answer)).toThrow();
  });
});
