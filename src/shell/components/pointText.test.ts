/*
 * Pins badge font sizes: "189.09" is 3.3 em wide, and 37 / 3.3 floors to 11.
 */
import { pointFontSize } from './pointText';

describe('score badge text', () => {
  it.each([
    ['', 14],
    ['7', 14],
    ['86', 14],
    ['4.5', 14],
    ['85.5', 14],
    ['89.09', 13],
    ['189.09', 11],
    ['1189.09', 9],
  ])('"%s" is drawn at %d', (text, size) => {
    expect(pointFontSize(text)).toBe(size);
  });
});
