/*
 * Exercises the in-memory store through its public methods, with a new store in each test so that
 * no records or counters carry over. Together the tests pin down separation by kind and user,
 * copying on read, targeted updates and independent counters.
 */
import { UserStore } from './userStore';

describe('UserStore', () => {
  it('keeps each user its own records of each kind, in the order they were added', () => {
    const store = new UserStore();
    store.add('cases', 1, { n: 'a' });
    store.add('cases', 1, { n: 'b' });
    // Ids are added as number or text and read back as the other, since 1 and '1' must name the
    // same user.
    store.add('cases', '2', { n: 'c' });
    store.add('marks', 1, { n: 'd' });
    expect(store.list('cases', '1')).toEqual([{ n: 'a' }, { n: 'b' }]);
    expect(store.list('cases', 2)).toEqual([{ n: 'c' }]);
    expect(store.list('marks', 1)).toEqual([{ n: 'd' }]);
    expect(store.list('marks', 2)).toEqual([]);
    expect(store.users('cases').sort()).toEqual(['1', '2']);
  });

  it('gives out copies, so a caller cannot change what is stored', () => {
    const store = new UserStore();
    store.add('cases', 1, 'a');
    // The push lands on the returned array; the stored list must still hold one record.
    store.list<string>('cases', 1).push('forged');
    expect(store.list('cases', 1)).toEqual(['a']);
  });

  it("updates only the matching record of that user's list", () => {
    const store = new UserStore();
    store.add('marks', 1, { id: 5, read: false });
    store.add('marks', 2, { id: 5, read: false });
    const changed = store.update<{ id: number; read: boolean }>(
      'marks',
      1,
      (record) => record.id === 5,
      (record) => ({ ...record, read: true }),
    );
    expect(changed).toBe(true);
    expect(store.list('marks', 1)).toEqual([{ id: 5, read: true }]);
    expect(store.list('marks', 2)).toEqual([{ id: 5, read: false }]);
    // User 3 has no records, so even a predicate that accepts everything finds nothing to change.
    expect(
      store.update(
        'marks',
        3,
        () => true,
        (record) => record,
      ),
    ).toBe(false);
  });

  it('numbers each sequence on its own, from its start', () => {
    const store = new UserStore();
    // The start value matters on the first call: 1000 gives 1001, then the counter itself goes on
    // to 1002.
    expect([store.next('case', 1000), store.next('case', 1000), store.next('message')]).toEqual([
      1001, 1002, 1,
    ]);
  });

  it('starts empty: a new server holds nothing of the previous one', () => {
    const first = new UserStore();
    first.add('cases', 1, 'a');
    expect(new UserStore().list('cases', 1)).toEqual([]);
  });
});
