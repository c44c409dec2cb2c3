import { buildSavedRecord, savedSlice } from './savedRecord';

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
