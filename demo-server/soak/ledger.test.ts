/*
 * Drives the Ledger by hand, with invented answers in place of a server's, to show which ones it
 * reports and which it lets pass. Each test builds a fresh Ledger, since ownership, confirmed
 * writes and counts in flight pile up inside it from call to call. Writes follow the order a
 * client uses: begin, whose return value is what the user held at that moment, then end with the
 * server's answer. List checks take a snapshot of what was confirmed before.
 */
import { Ledger } from './ledger';

/**
 * Compares kinds alone, in the order reported, so the wording of the details is free to change.
 */
const kinds = (violations: { kind: string }[]) => violations.map((violation) => violation.kind);

describe("the soak's ledger", () => {
  it("finds another user's case in a list, and a confirmed case missing from its owner's", () => {
    const ledger = new Ledger();
    ledger.startCases('student', [{ id: 'case-1' }]);
    const before = ledger.beginFiling('teacher');
    expect(ledger.endFiling('teacher', before, 10, 'case-2')).toEqual([]);
    expect(ledger.checkCases('teacher', [{ id: 'case-2' }], ledger.casesOf('teacher'))).toEqual([]);
    // The foreign case-1 is reported before the absent case-2, because listed ids are checked
    // ahead of the confirmed ones.
    expect(
      kinds(ledger.checkCases('teacher', [{ id: 'case-1' }], ledger.casesOf('teacher'))),
    ).toEqual(['case of another user', 'case lost']);
  });

  it('holds the server to the cap both ways, counting cases filed meanwhile', () => {
    const ledger = new Ledger();
    // Both filings begin with nothing held, which leaves two in flight. Refusing the second drops
    // that to one, and 0 held + 1 in flight reaches the cap of 1, so the refusal stands.
    const first = ledger.beginFiling('student');
    const second = ledger.beginFiling('student');
    // the second is refused at a cap of one while the first is still under way: allowed
    expect(ledger.endFiling('student', second, 1, null)).toEqual([]);
    expect(ledger.endFiling('student', first, 1, 'case-1')).toEqual([]);
    // A case taken past the cap is still recorded, so the user now holds two; the refusal below is
    // then wrong, as 2 + 0 is under 5.
    expect(kinds(ledger.endFiling('student', ledger.beginFiling('student'), 1, 'case-2'))).toEqual([
      'cap exceeded',
    ]);
    expect(kinds(ledger.endFiling('student', ledger.beginFiling('student'), 5, null))).toEqual([
      'refused below the cap',
    ]);
  });

  it("finds another user's notification, and a read mark or a message that was lost", () => {
    const ledger = new Ledger();
    // The first list to show id 7 makes student its owner, which the later checks for assistant
    // rely on.
    expect(ledger.checkNotifications('student', [{ id: 7, isRead: false }], new Set())).toEqual([]);
    ledger.markedRead('student', 7);
    expect(
      kinds(ledger.checkNotifications('student', [{ id: 7, isRead: false }], new Set([7]))),
    ).toEqual(['read mark lost']);
    expect(
      kinds(ledger.checkNotifications('assistant', [{ id: 7, isRead: true }], new Set())),
    ).toEqual(['notification of another user']);
    expect(ledger.foreignNotification('assistant')).toBe(7);
    ledger.messagePosted(40, 1);
    expect(kinds(ledger.checkMessages(40, [{ id: 2 }], ledger.postedTo(40)))).toEqual([
      'message lost',
    ]);
  });

  // With a bound of 3, a full answer of numeric ids excuses only ids below its smallest: 2 is
  // excused by [5, 4, 3], but 3 is not by [5, 4, 2]. A short answer, or one reaching a seeded
  // entry, excuses nothing.
  it.each<[string, (number | string)[], number[], string[]]>([
    ['an older one left out of a full answer', [5, 4, 3], [2], []],
    ['a newer one missing from a full answer', [5, 4, 2], [3], ['message lost']],
    ['one missing from an answer with room', [5, 4], [2], ['message lost']],
    [
      'one missing from a full answer that ends with the seeded',
      [5, 4, 'seed-40'],
      [2],
      ['message lost'],
    ],
    ['an answer past its bound', [5, 4, 3, 2], [2], ['answer past its bound']],
  ])('of messages answered three at most: %s', (_case, listed, posted, expected) => {
    const ledger = new Ledger({ notifications: 3, messages: 3 });
    for (const id of posted) ledger.messagePosted(40, id);
    const answer = listed.map((id) => ({ id }));
    expect(kinds(ledger.checkMessages(40, answer, ledger.postedTo(40)))).toEqual(expected);
  });

  it('holds a full answer of notifications to the read marks it may leave out', () => {
    const ledger = new Ledger({ notifications: 2, messages: 2 });
    const answer = (...ids: number[]) => ids.map((id) => ({ id, isRead: true }));
    expect(ledger.checkNotifications('student', answer(9, 8), new Set([3]))).toEqual([]);
    // The oldest id listed is 3, so 8 should have been there.
    expect(kinds(ledger.checkNotifications('student', answer(9, 3), new Set([8])))).toEqual([
      'notification lost',
    ]);
    expect(kinds(ledger.checkNotifications('student', answer(9, 8, 7), new Set()))).toEqual([
      'answer past its bound',
    ]);
  });

  it("holds the server to a teacher's message cap", () => {
    const ledger = new Ledger();
    const first = ledger.beginPosting('teacher');
    expect(ledger.endPosting('teacher', first, 1, 40, 11)).toEqual([]);
    const second = ledger.beginPosting('teacher');
    expect(ledger.endPosting('teacher', second, 1, 40, null)).toEqual([]);
    expect(kinds(ledger.endPosting('teacher', second, 1, 40, 12))).toEqual([
      'message cap exceeded',
    ]);
    // Message 12 broke the cap yet counts as posted, so later lists are expected to hold it.
    expect(ledger.postedTo(40)).toEqual(new Set([11, 12]));
  });
});
