/*
 * Exercises the ledger without a server, playing the answers by hand. Each test builds its own
 * ledger and follows the order the client uses: snapshot or begin, then confirm, then check.
 */
import { Ledger } from './ledger';

const kinds = (violations: { kind: string }[]) => violations.map((violation) => violation.kind);

describe("the soak's ledger", () => {
  it("finds another user's case in a list, and a confirmed case missing from its owner's", () => {
    const ledger = new Ledger();
    ledger.startCases('student', [{ id: 'case-1' }]);
    const before = ledger.beginFiling('teacher');
    expect(ledger.endFiling('teacher', before, 10, 'case-2')).toEqual([]);
    expect(ledger.checkCases('teacher', [{ id: 'case-2' }], ledger.casesOf('teacher'))).toEqual([]);
    // One list breaks both rules: case-1 belongs to the student, and the teacher's confirmed
    // case-2 is absent.
    expect(
      kinds(ledger.checkCases('teacher', [{ id: 'case-1' }], ledger.casesOf('teacher'))),
    ).toEqual(['case of another user', 'case lost']);
  });

  it('holds the server to the cap both ways, counting cases filed meanwhile', () => {
    const ledger = new Ledger();
    const first = ledger.beginFiling('student');
    const second = ledger.beginFiling('student');
    // the second is refused at a cap of one while the first is still under way: allowed
    expect(ledger.endFiling('student', second, 1, null)).toEqual([]);
    // Accepted without complaint because nothing was held when it was sent, 0 against a cap of 1.
    expect(ledger.endFiling('student', first, 1, 'case-1')).toEqual([]);
    expect(kinds(ledger.endFiling('student', ledger.beginFiling('student'), 1, 'case-2'))).toEqual([
      'cap exceeded',
    ]);
    // The case over the cap was still recorded, so the student holds 2; with none under way, a
    // refusal at a cap of 5 is wrong.
    expect(kinds(ledger.endFiling('student', ledger.beginFiling('student'), 5, null))).toEqual([
      'refused below the cap',
    ]);
  });

  it("finds another user's notification, and a read mark or a message that was lost", () => {
    const ledger = new Ledger();
    // The first list to show notification 7 makes the student its owner, which the assistant's
    // checks below rely on.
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
});
