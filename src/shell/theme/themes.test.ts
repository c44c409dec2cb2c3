/*
 * Measures the colour pairs of both themes against contrast minimums, then checks how the shown
 * theme is resolved. The first block runs once per entry of `themes`, so a changed colour is
 * tested in its own theme and a new theme would be covered without further code.
 */
import { contrastRatio } from './contrast';
import { resolveThemeName, themes } from './themes';

describe.each(Object.values(themes))('the $name theme', ({ colors }) => {
  const { palette } = colors;
  // texts that stand on the page as well as on cards, and the band colours, drawn on cards only
  const everywhere = {
    text: palette.text,
    muted: colors.mutedTextColor,
    placeholder: colors.mutedColor,
    pink: palette.pink,
    blue: palette.blue,
    error: colors.errorColor,
  };
  const onCards = { lightBlue: palette.lightBlue, marine: palette.marine };

  it.each(Object.entries(everywhere))(
    '%s reads at 4.5 : 1 on the page and on cards',
    (_, color) => {
      // Read-only fields are a third ground with a colour of their own, so a text that passes on
      // the page and on cards can still fail there.
      for (const ground of [palette.bg, colors.surface, colors.readOnlySurface]) {
        expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it.each(Object.entries(onCards))('%s reads at 4.5 : 1 on cards', (_, color) => {
    expect(contrastRatio(color, colors.surface)).toBeGreaterThanOrEqual(4.5);
  });

  // Here the palette colours are the ground and `onPrimary` is the text: white in the light theme,
  // near black in the dark one.
  it.each([
    ['header texts', colors.onHeaderBar, colors.headerBar],
    ['a primary button', colors.onPrimary, palette.blue],
    ['a filled badge below 40', colors.onPrimary, palette.pink],
    ['a filled badge up to 80', colors.onPrimary, palette.lightBlue],
    ['a filled badge above 80', colors.onPrimary, palette.marine],
    ['a hint', colors.onTooltip, colors.tooltip],
  ])('%s read at 4.5 : 1', (_, text, ground) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws an off switch at 3 : 1 against the page and cards', () => {
    expect(contrastRatio(colors.switchOffColor, palette.bg)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(colors.switchOffColor, colors.surface)).toBeGreaterThanOrEqual(3);
  });
});

describe('the theme shown', () => {
  // An explicit 'light' or 'dark' beats the device. 'system', a missing preference and an unknown
  // one such as 'sepia' follow the device, and a device that reports null gives light.
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    [undefined, 'dark', 'dark'],
    ['sepia', 'dark', 'dark'],
  ])('choice %p with the device %p gives %p', (preference, system, expected) => {
    expect(resolveThemeName(preference, system)).toBe(expected);
  });
});
