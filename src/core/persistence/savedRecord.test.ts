import { buildSavedRecord, SavedRecordWriter, savedSlice } from './savedRecord';

const blacklist = ['app', 'auth', 'schedule'];

function state() {
  return {
    app: { isAppReady: true },
    auth: { isAuth: true },
    me: { id: 42, lastName: 'Орлова' },
    schedule: {
      isFetching: true,
      weekShift: 2,
      _persist: { ignore: ['isFetching', 'startDate', 'currentDate'] },
    },
    brs: {
      isFetching: true,
      isFetchingDiscipline: true,
      isFilterVisible: false,
      filter: { year: 2023, semester: 'spring', sort: null },
      _persist: { ignore: ['isFetching', 'isFetchingDiscipline'] },
    },
    support: {
      byId: { a: { id: 'a' } },
      allIds: ['a'],
      options: { x: 1 },
      _persist: { ignore: ['options'] },
    },
    news: { byId: {}, allIds: [], options: {} },
  };
}

describe('buildSavedRecord', () => {
  it('leaves out the blacklisted slices, `_persist` and the ignored members, in state order', () => {
    expect(buildSavedRecord(state(), blacklist)).toEqual({
      me: { id: 42, lastName: 'Орлова' },
      brs: { isFilterVisible: false, filter: { year: 2023, semester: 'spring', sort: null } },
      support: { byId: { a: { id: 'a' } }, allIds: ['a'] },
      news: { byId: {}, allIds: [], options: {} },
    });
    expect(Object.keys(buildSavedRecord(state(), blacklist))).toEqual([
      'me',
      'brs',
      'support',
      'news',
    ]);
  });

  it('changes nothing in the state it reads', () => {
    const before = state();
    buildSavedRecord(before, blacklist);
    expect(before).toEqual(state());
  });
});

describe('savedSlice', () => {
  it.each([
    ['a slice without `_persist`', { a: 1 }, { a: 1 }],
    ['an empty ignore list', { a: 1, _persist: { ignore: [] } }, { a: 1 }],
    ['a value that is no record', 5, 5],
    ['null', null, null],
  ])('keeps %s whole', (_name, slice, expected) => {
    expect(savedSlice(slice)).toEqual(expected);
  });
});

describe('SavedRecordWriter', () => {
  it('writes the text of the whole record, and serialises again only the slices that changed', () => {
    const writer = new SavedRecordWriter();
    const first = { ...state(), extra: undefined };
    expect(writer.serialise(first, blacklist)).toBe(
      JSON.stringify(buildSavedRecord(first, blacklist)),
    );

    const stringify = jest.spyOn(JSON, 'stringify');
    const second = { ...first, news: { byId: { 1: { id: 1 } }, allIds: [1], options: {} } };
    const text = writer.serialise(second, blacklist);
    const serialised = stringify.mock.calls.map(([value]) => value);
    stringify.mockRestore();

    expect(text).toBe(JSON.stringify(buildSavedRecord(second, blacklist)));
    expect(serialised).toContainEqual(second.news);
    expect(serialised).not.toContainEqual(first.me);
  });

  it('follows slices that come and go', () => {
    const writer = new SavedRecordWriter();
    writer.serialise(state(), blacklist);
    const { me: _me, ...withoutMe } = state();
    expect(writer.serialise(withoutMe, blacklist)).toBe(
      JSON.stringify(buildSavedRecord(withoutMe, blacklist)),
    );
    expect(writer.serialise({}, blacklist)).toBe('{}');
  });
});
