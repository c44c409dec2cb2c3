/*
 * Checks the history filter first as a plain function on five fixed cases, then through the cached
 * selectors on a real store. The first part settles which ids come out and in what order; the
 * second shows when a result is reused and when it is computed again. The store part feeds cases
 * in through `getSupportList.success`, so it also relies on the slice's merging.
 */
import { createTestApp, type TestApp } from '@/test/testApp';

import { getSupportList } from './actions';
import { filterSupportList, getFilteredSupportList, getSupportItemById } from './selectors';
import { SUPPORT_STATUSES } from './statuses';

/**
 * Taken by position in the table: the empty slot skips the third row, so reordering the table
 * changes what these names hold.
 */
const [solved, inWork, , fresh] = SUPPORT_STATUSES.map((status) => status.id);

const five = [
  { id: 'a', requestNumber: '101', statusId: solved },
  { id: 'b', requestNumber: '102', statusId: inWork },
  { id: 'c', requestNumber: '103', statusId: fresh },
  { id: 'd', requestNumber: '104', statusId: solved },
  { id: 'e', requestNumber: '105', statusId: inWork },
];

const byId = Object.fromEntries(five.map((record) => [record.id, record]));
const allIds = five.map((record) => record.id);

describe('the history filter', () => {
  // The second row, step by step: `b` joins by status, `c` has the number and restarts the list as
  // `['c']`, `d` fits neither, `e` joins by status. A number that matches nothing does not narrow
  // the list, so the third row keeps both cases of its status.
  it.each([
    ['only a status', { requestNumber: '', statusId: inWork }, ['b', 'e']],
    [
      'a number of the third case with the status of the second and fifth',
      { requestNumber: '103', statusId: inWork },
      ['c', 'e'],
    ],
    ['a number that matches nothing', { requestNumber: '999', statusId: solved }, ['a', 'd']],
    [
      'a status typed in upper case',
      { requestNumber: '', statusId: inWork.toUpperCase() },
      ['b', 'e'],
    ],
    ['a number with blanks around it', { requestNumber: ' 103', statusId: inWork }, ['b', 'e']],
  ])('with %s', (_case, filter, expected) => {
    expect(filterSupportList(byId, allIds, filter)).toEqual(expected);
  });

  // The number 103 is not equal to the text '103', so in the first check `c` comes in by its
  // status alone.
  it('compares the number exactly: a number sent as a number never equals the typed text', () => {
    const numeric = { ...byId, c: { ...byId.c, requestNumber: 103 } };
    expect(filterSupportList(numeric, allIds, { requestNumber: '103', statusId: fresh })).toEqual([
      'c',
    ]);
    expect(filterSupportList(numeric, allIds, { requestNumber: '103', statusId: inWork })).toEqual([
      'b',
      'e',
    ]);
  });

  it('gives every case, the same list, when nothing is set', () => {
    expect(filterSupportList(byId, allIds, { requestNumber: '', statusId: '' })).toBe(allIds);
  });

  // Only the filter's status is put into lower case; the stored one is compared as it stands.
  it('never matches a case whose status is stored in upper case', () => {
    const upper = { ...byId, b: { ...byId.b, statusId: inWork.toUpperCase() } };
    expect(filterSupportList(upper, allIds, { requestNumber: '', statusId: inWork })).toEqual([
      'e',
    ]);
  });

  // The list grows as `['a']`, `['b']`, `['b', 'd']` and ends as `['e']`: each match of the number
  // discards what was gathered before it.
  it('a later case with the number starts the list again', () => {
    const twice = { ...byId, e: { ...byId.e, requestNumber: '102' } };
    expect(filterSupportList(twice, allIds, { requestNumber: '102', statusId: solved })).toEqual([
      'e',
    ]);
  });
});

describe('support selectors through the store', () => {
  let app: TestApp;
  beforeEach(() => {
    app = createTestApp();
  });
  afterEach(() => app.stop());

  it('memoise the filtered list on the filter and the cases, and find a case by its id as text', () => {
    app.store.dispatch(
      getSupportList.success([...five, { id: 7, requestNumber: '7', statusId: fresh }]),
    );
    const state = app.store.getState();
    const first = getFilteredSupportList(state, { requestNumber: '', statusId: inWork });
    // The filter is a new object with equal texts, so the same result shows that the texts are
    // compared, not the object.
    expect(getFilteredSupportList(state, { requestNumber: '', statusId: inWork })).toBe(first);
    expect(getSupportItemById(state, { id: '7' })?.requestNumber).toBe('7');
    expect(getSupportItemById(state, { id: 7 })?.requestNumber).toBe('7');
    expect(getSupportItemById(state, { id: 'constructor' })).toBeUndefined();

    app.store.dispatch(
      getSupportList.success([{ id: 'f', requestNumber: '106', statusId: inWork }]),
    );
    const later = getFilteredSupportList(app.store.getState(), {
      requestNumber: '',
      statusId: inWork,
    });
    // `b` and `e` stay because a later answer is merged, not swapped in; the changed cases make
    // the selector compute again.
    expect(later).toEqual(['b', 'e', 'f']);
  });
});
