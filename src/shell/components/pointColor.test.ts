/*
 * Pins the edges of the score bands and their lookup in a theme's palette.
 */
import { themes } from '@/shell/theme';

import { pointBand, pointColor } from './pointColor';

describe('pointBand', () => {
  // Upper edges belong to the lower band: 60 is blue, 60.5 already light blue. An average or NaN
  // gives blue before any threshold is compared.
  it.each([
    [0, false, 'pink'],
    [39, false, 'pink'],
    [39.99, false, 'pink'],
    [40, false, 'blue'],
    [60, false, 'blue'],
    [60.5, false, 'lightBlue'],
    [61, false, 'lightBlue'],
    [80, false, 'lightBlue'],
    [81, false, 'marine'],
    [100, false, 'marine'],
    [39, true, 'blue'],
    [61, true, 'blue'],
    [81, true, 'blue'],
    [Number.NaN, false, 'blue'],
  ])('%p (average %p) is %s', (val, isAverage, band) => {
    expect(pointBand(val, isAverage)).toBe(band);
  });

  it('takes the band colour of the theme shown', () => {
    expect(pointColor(themes.light.colors.palette, 39)).toBe(themes.light.colors.palette.pink);
    expect(pointColor(themes.dark.colors.palette, 81)).toBe(themes.dark.colors.palette.marine);
  });
});
