/*
 * Covers the small number, emptiness and props helpers through the index module, mostly as tables
 * of input and expected output. The rows lean on the edges: an empty range, missing zeros, falsy
 * values and members that are absent.
 */
import {
  dateFromProps,
  hasDuplicatedObjects,
  idFromProps,
  isArrayEmpty,
  isEmpty,
  isObjectEmpty,
  leadingZero,
  range,
  teacherIdFromProps,
  timeFloat,
} from './index';

describe('range', () => {
  // Both ends are included, so 0 to 0 gives one number, while a last number below the first gives
  // an empty list and no error.
  it.each([
    [0, 3, [0, 1, 2, 3]],
    [8, 10, [8, 9, 10]],
    [0, 0, [0]],
    [4, 3, []],
  ])('from %i to %i gives %j', (first, last, expected) => {
    expect(range(first, last)).toEqual(expected);
  });

  it('starts at 0 when only the last number is given', () => {
    expect(range(2)).toEqual([0, 1, 2]);
  });
});

describe('leadingZero', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
  ])('%i gives %s', (value, text) => {
    expect(leadingZero(value)).toBe(text);
  });
});

describe('timeFloat', () => {
  // Minutes are read as a whole number, not as a decimal part: '10:5' is five minutes past ten,
  // the same as '10:05'.
  it.each([
    ['8:30', 8.5],
    ['08:30', 8.5],
    ['0:00', 0],
    ['10:5', 10 + 5 / 60],
    ['10:05', 10 + 5 / 60],
    ['23:59', 23 + 59 / 60],
  ])('%s gives %d', (time, hours) => {
    // Parts such as 5 / 60 have no exact binary form, so the comparison allows a tiny difference.
    expect(timeFloat(time)).toBeCloseTo(hours, 10);
  });
});

describe('emptiness', () => {
  it.each([
    [null, true],
    [undefined, true],
    [{}, true],
    [[], true],
    [0, true],
    [NaN, true],
    ['', true],
    [false, true],
    [[0], false],
    ['a', false],
    [{ a: 1 }, false],
    [1, false],
    [true, false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  it('tests records and lists by their members', () => {
    expect(isObjectEmpty({})).toBe(true);
    // A key counts even when its value is undefined, and so does a list slot in the last line.
    expect(isObjectEmpty({ a: undefined })).toBe(false);
    expect(isArrayEmpty([])).toBe(true);
    expect(isArrayEmpty([undefined])).toBe(false);
  });

  // Values are compared without conversion, so 1 and '1' differ. In the fourth row the two records
  // without an `id` both give undefined and so match each other.
  it.each([
    [[{ id: 1 }, { id: 1 }], true],
    [[{ id: 1 }, { id: 2 }], false],
    [[{ id: 1 }, { id: '1' }], false],
    [[{ id: 1 }, {}, { name: 'x' }], true],
    [[], false],
  ])('hasDuplicatedObjects(%j, "id") is %s', (list, duplicated) => {
    expect(hasDuplicatedObjects(list as object[], 'id')).toBe(duplicated);
  });
});

describe('argument selectors', () => {
  it.each([12, '12'])('idFromProps gives the id %j as text', (id) => {
    expect(idFromProps({}, { id })).toBe('12');
  });

  it('dateFromProps and teacherIdFromProps give their argument unchanged', () => {
    const date = new Date(2024, 0, 15);
    // toBe asks for the very same Date, not an equal copy.
    expect(dateFromProps({}, { date })).toBe(date);
    expect(teacherIdFromProps({}, { teacherId: 'tk-1' })).toBe('tk-1');
  });
});
