import { palette } from '@/shell/theme';

import { pointColor } from './pointColor';

describe('pointColor', () => {
  it.each([
    [0, false, palette.pink],
    [39, false, palette.pink],
    [39.99, false, palette.pink],
    [40, false, palette.blue],
    [60, false, palette.blue],
    [60.5, false, palette.lightBlue],
    [61, false, palette.lightBlue],
    [80, false, palette.lightBlue],
    [81, false, palette.marine],
    [100, false, palette.marine],
    [39, true, palette.blue],
    [61, true, palette.blue],
    [81, true, palette.blue],
    [Number.NaN, false, palette.blue],
  ])('%p (average %p) is %s', (val, isAverage, color) => {
    expect(pointColor(val, isAverage)).toBe(color);
  });
});
