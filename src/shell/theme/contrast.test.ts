/*
 * Checks `readableOn` by measuring its results with `contrastRatio`, and `contrastRatio` itself by
 * the known extreme of black on white.
 */
import { contrastRatio, readableOn } from './contrast';

describe('readable colours', () => {
  // Each pair starts below 4.5 : 1; one that already read would come back unchanged and fail the
  // first expectation.
  it.each([
    ['#8ECB60', '#FFFFFF'],
    ['#1AB9CE', '#FFFFFF'],
    ['#ababab', '#EBEEF1'],
    ['#144093', '#1B242D'],
    ['#0B7A87', '#10161C'],
  ])('moves %s until it reads on %s', (color, background) => {
    const readable = readableOn(color, background);
    expect(readable).not.toBe(color);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('lightens on a dark background, darkens on a light one', () => {
    // Against black the ratio is (luminance + 0.05) / 0.05, so it ranks colours by lightness.
    const lum = (hex: string) => contrastRatio(hex, '#000000');
    expect(lum(readableOn('#144093', '#1B242D'))).toBeGreaterThan(lum('#144093'));
    expect(lum(readableOn('#1AB9CE', '#FFFFFF'))).toBeLessThan(lum('#1AB9CE'));
  });

  it('keeps a colour that already reads, and one it cannot read', () => {
    expect(readableOn('#204050')).toBe('#204050');
    expect(readableOn('red')).toBe('red');
  });

  it('measures black on white as 21 : 1', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21);
  });
});
