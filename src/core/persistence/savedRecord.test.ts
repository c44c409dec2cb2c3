/*
 * Checks what the state save keeps and how its text is made. The same state fixture and rules go
 * through `buildSavedRecord`, which gives the record as an object, and `SavedRecordWriter`, which
 * gives it as text. `JSON.stringify` of the first is the reference for the second, so the two
 * paths cannot drift apart. The writer is used twice in a row in its tests, because its cache
 * matters only from the second call on.
 */
import { buildSavedRecord, SavedRecordWriter, savedSlice } from './savedRecord';

const rules = {
  blacklist: ['app', 'auth', 'schedule'],
  ignored: { brs: ['isFetching', 'isFetchingDiscipline'], support: ['options'] },
};

/**
 * Builds fresh objects at each call, so two results are equal in value but share no slice. The
 * writer compares slices by identity and sees a second `state()` as changed throughout.
 */
function state() {
  return {
    app: { isAppReady: true },
    auth: { isAuth: true },
    me: { id: 42, lastName: 'Орлова' },
    schedule: { isFetching: true, weekShift: 2 },
    brs: {
      isFetching: true,
      isFetchingDiscipline: true,
      isFilterVisible: false,
      filter: { year: 2023, semester: 'spring', sort: null },
    },
    support: {
      byId: { a: { id: 'a' } },
      allIds: ['a'],
      options: { x: 1 },
    },
    news: { byId: {}, allIds: [], options: {} },
  };
}

describe('buildSavedRecord', () => {
  it('leaves out the blacklisted slices and the ignored members, in state order', () => {
    expect(buildSavedRecord(state(), rules)).toEqual({
      me: { id: 42, lastName: 'Орлова' },
      brs: { isFilterVisible: false, filter: { year: 2023, semester: 'spring', sort: null } },
      support: { byId: { a: { id: 'a' } }, allIds: ['a'] },
      news: { byId: {}, allIds: [], options: {} },
    });
    // `toEqual` ignores the order of keys, so the order is checked apart.
    expect(Object.keys(buildSavedRecord(state(), rules))).toEqual(['me', 'brs', 'support', 'news']);
  });

  it('changes nothing in the state it reads', () => {
    const before = state();
    buildSavedRecord(before, rules);
    expect(before).toEqual(state());
  });
});

describe('savedSlice', () => {
  it.each([
    ['a slice with nothing ignored', { a: 1 }, [], { a: 1 }],
    ['a value that is no record', 5, ['a'], 5],
    ['null', null, ['a'], null],
  ])('keeps %s whole', (_name, slice, ignored, expected) => {
    expect(savedSlice(slice, ignored)).toEqual(expected);
  });
});

describe('SavedRecordWriter', () => {
  it('writes the text of the whole record, and serialises again only the slices that changed', () => {
    const writer = new SavedRecordWriter();
    // `JSON.stringify` skips an undefined member, so the writer must leave `extra` out as well,
    // with no stray comma.
    const first = { ...state(), extra: undefined };
    expect(writer.serialise(first, rules)).toBe(JSON.stringify(buildSavedRecord(first, rules)));

    const stringify = jest.spyOn(JSON, 'stringify');
    // The spread keeps the identity of each slice but `news`, so that is the one part the cache
    // cannot reuse.
    const second = { ...first, news: { byId: { 1: { id: 1 } }, allIds: [1], options: {} } };
    const text = writer.serialise(second, rules);
    // Taken before `mockRestore`, which also drops the recorded calls.
    const serialised = stringify.mock.calls.map(([value]) => value);
    stringify.mockRestore();

    expect(text).toBe(JSON.stringify(buildSavedRecord(second, rules)));
    expect(serialised).toContainEqual(second.news);
    expect(serialised).not.toContainEqual(first.me);
  });

  it('follows slices that come and go', () => {
    const writer = new SavedRecordWriter();
    writer.serialise(state(), rules);
    const { me: _me, ...withoutMe } = state();
    expect(writer.serialise(withoutMe, rules)).toBe(
      JSON.stringify(buildSavedRecord(withoutMe, rules)),
    );
    // With no slices left, the parts cached by the earlier calls must not show up in the text.
    expect(writer.serialise({}, rules)).toBe('{}');
  });
});
