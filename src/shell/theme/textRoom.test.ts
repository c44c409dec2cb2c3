/*
 * Checks the arithmetic of text room by tables of widths and text scales, with no component
 * rendered.
 */
import { isNarrow, tabLabelsFit, textRoom } from './textRoom';

describe('room for text', () => {
  it.each([
    // width, font scale, narrow
    [390, 1, false],
    [375, 1, false],
    [390, 2, true],
    [390, 1.5, true],
    [195, 1, true],
    [260, 1, true],
    [800, 2, false],
  ])('a window %d points wide at text scale %d is narrow: %s', (width, scale, narrow) => {
    // The limit is 330: 390 / 1.5 = 260 is narrow, 800 / 2 = 400 is not.
    expect(isNarrow(width, scale)).toBe(narrow);
  });

  it('takes an unknown scale as none', () => {
    expect(textRoom(390, 0)).toBe(390);
  });

  it.each([
    // width, font scale, tabs, labels shown
    [390, 1, 4, true],
    [390, 1.25, 4, true],
    // the labels grow to 130 % only
    [390, 2, 4, true],
    [320, 2, 4, false],
    [260, 1, 4, false],
    [195, 1, 4, false],
    [195, 1, 2, true],
    [390, 3, 2, true],
    [260, 1, 2, true],
  ])('%d points at scale %d give %d tabs their labels: %s', (width, scale, tabs, shown) => {
    // Four tabs on 390 points at scale 2: 97.5 / 1.3 = 75, the limit itself, which still fits.
    expect(tabLabelsFit(width, scale, tabs)).toBe(shown);
  });
});
