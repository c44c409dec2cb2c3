import { Circle, Path } from 'react-native-svg';

import { defineIcon } from './IconFrame';
import { CrossGlyph } from './glyphs';

/**
 * One closed outline of eight teeth around the point 12, 12. It spans 2.08 to 21.92, and its
 * 1.6-wide line adds 0.8 on each side, which still fits the grid.
 */
const GEAR =
  'M19.02 9.09L19.46 10.53L21.92 10.71L21.92 13.29L19.46 13.47L19.02 14.91L18.31 16.23L19.93 18.1' +
  'L18.1 19.93L16.23 18.31L14.91 19.02L13.47 19.46L13.29 21.92L10.71 21.92L10.53 19.46L9.09 19.02' +
  'L7.77 18.31L5.9 19.93L4.07 18.1L5.69 16.23L4.98 14.91L4.54 13.47L2.08 13.29L2.08 10.71L4.54 10.53' +
  'L4.98 9.09L5.69 7.77L4.07 5.9L5.9 4.07L7.77 5.69L9.09 4.98L10.53 4.54L10.71 2.08L13.29 2.08' +
  'L13.47 4.54L14.91 4.98L16.23 5.69L18.1 4.07L19.93 5.9L18.31 7.77Z';

/** The menu rows' size: a feature draws its own row icon with `defineIcon` in one of these. */
export const MENU_ICON = { width: 30, height: 30, glyph: 24 };
export const TALL_MENU_ICON = { width: 30, height: 31, glyph: 24 };

/** The shell's own menu rows, and the panel's close button. */
export const Drawer = {
  Settings: defineIcon('Drawer.Settings', MENU_ICON, () => (
    <>
      <Path d={GEAR} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3} />
    </>
  )),
  About: defineIcon('Drawer.About', MENU_ICON, (color) => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} stroke="none" />
    </>
  )),
  /** Drawn on the menu's brand-coloured header bar. */
  Close: defineIcon(
    'Drawer.Close',
    { width: 40, height: 40, glyph: 24, tone: (colors) => colors.onHeaderBar },
    () => <CrossGlyph />,
  ),
};
