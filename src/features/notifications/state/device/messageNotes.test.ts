/*
 * Checks which system notes messageNotes makes from a notification list and which ids it gives to
 * remember. The tests with repeated calls pass the returned known back in, as a caller has to do
 * between polls. Fallback titles and bodies are compared with the Russian early texts.
 */
import type { NotificationRecord } from '../types';
import { KNOWN_LIMIT, messageNotes } from './messageNotes';

const record = (id: number, event: number, comment = `Сообщение ${id}`, isRead = false) =>
  ({ id, event, comment, createdAt: '2024-03-05T09:00:00', isRead }) as NotificationRecord;

function list(...records: NotificationRecord[]) {
  return {
    byId: Object.fromEntries(records.map((r) => [String(r.id), r])),
    unreadIds: records.filter((r) => !r.isRead).map((r) => r.id),
    readIds: records.filter((r) => r.isRead).map((r) => r.id),
  };
}

const input = {
  // Only class 12 is found; another, such as 99, makes the title fall back to the general text.
  eventOf: (id: string | number) => (String(id) === '12' ? { discipline: 'Химия' } : undefined),
  pathOf: (eventId: string | number, id: string | number) => `/n/${eventId}?n=${id}`,
};

describe('messageNotes', () => {
  it('remembers the first list without showing it', () => {
    const result = messageNotes({
      ...input,
      notifications: list(record(1, 12), record(2, 12, 'x', true)),
      known: null,
    });
    // With known null, read and unread ids alike are remembered, as strings, and nothing is shown.
    expect(result).toEqual({ show: [], known: ['1', '2'] });
  });

  it('shows each new unread message once, with its class and message', () => {
    const notifications = list(
      record(3, 12, '  Пара переносится  '),
      record(4, 99, ''),
      record(1, 12),
      record(5, 12, 'y', true),
    );
    // 1 is known, 3 and 4 are new, 5 is read: two notes come out, one with its comment trimmed,
    // the other with the fallback body.
    const first = messageNotes({ ...input, notifications, known: ['1'] });
    expect(first.show).toEqual([
      { id: 'message:3', title: 'Химия', body: 'Пара переносится', path: '/n/12?n=3' },
      {
        id: 'message:4',
        title: 'Новое сообщение',
        body: 'Новое сообщение преподавателя',
        path: '/n/99?n=4',
      },
    ]);
    // a read one is never shown, and is remembered like the rest
    expect(first.known).toEqual(['1', '3', '4', '5']);
    expect(messageNotes({ ...input, notifications, known: first.known }).show).toEqual([]);
  });

  it('keeps the newest ids within its limit', () => {
    // 500 old ids and one new make 501, so one has to go: old0, the oldest that is not listed.
    const known = Array.from({ length: KNOWN_LIMIT }, (_, i) => `old${i}`);
    const result = messageNotes({ ...input, notifications: list(record(9, 12)), known });
    expect(result.show.map((note) => note.id)).toEqual(['message:9']);
    expect(result.known).toHaveLength(KNOWN_LIMIT);
    expect(result.known.at(-1)).toBe('9');
    expect(result.known[0]).toBe('old1');
  });

  it('shows a message once however many are listed, beyond its limit too', () => {
    // 600 listed ids exceed the limit of 500, yet all are kept while listed. Were they cut, a
    // dropped id would look new at the next poll and be shown again.
    const many = Array.from({ length: KNOWN_LIMIT + 100 }, (_, i) => record(1000 + i, 12));
    let known = messageNotes({ ...input, notifications: list(...many), known: null }).known;
    const fresh = record(5000, 12);
    const shown: string[] = [];
    // The first poll shows 5000 and remembers it; the three after it add nothing.
    for (let poll = 0; poll < 4; poll += 1) {
      const result = messageNotes({ ...input, notifications: list(fresh, ...many), known });
      shown.push(...result.show.map((note) => note.id));
      known = result.known;
    }
    expect(shown).toEqual(['message:5000']);
  });
});
