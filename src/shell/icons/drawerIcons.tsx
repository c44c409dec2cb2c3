/*
 * Builds the drawer's icon set by giving defineIcon a name, a box and a drawing for each entry.
 * Lines inherit their colour, width and round ends from the group in IconFrame, so only drawings
 * with filled dots take the resolved colour as an argument. Entries without a tone follow the
 * focused flag; Close has a fixed tone instead.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { defineIcon } from './IconFrame';
import { BarsGlyph, BellGlyph, CalendarGlyph, CrossGlyph } from './glyphs';

/**
 * A glyph of 24 on the 24-unit grid gives a scale of 1, so the viewBox is -3 -3 30 30: three units
 * of room on each side.
 */
const SQUARE = { width: 30, height: 30, glyph: 24 };
const TALL = { width: 30, height: 31, glyph: 24 };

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

export const Drawer = {
  Schedule: defineIcon('Drawer.Schedule', SQUARE, (color) => <CalendarGlyph color={color} />),
  Brs: defineIcon('Drawer.Brs', SQUARE, () => <BarsGlyph />),
  MyRating: defineIcon('Drawer.MyRating', TALL, () => (
    <Path d="M7 3h10v6a5 5 0 0 1-10 0zM7 5H4a3 3 0 0 0 3 5M17 5h3a3 3 0 0 1-3 5M12 14v4M8 21h8M9 18h6" />
  )),
  Support: defineIcon('Drawer.Support', TALL, () => (
    <>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2M20 19c0 1.5-2 2.5-5 2.5h-1" />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} />
    </>
  )),
  News: defineIcon('Drawer.News', SQUARE, () => (
    <Path d="M4 4h13v15a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2zM17 8h3v11a2 2 0 0 1-2 2M7 8h7M7 12h7M7 16h4" />
  )),
  Contacts: defineIcon('Drawer.Contacts', SQUARE, () => (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={2} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M7.5 18c.8-2.3 2.4-3.5 4.5-3.5s3.7 1.2 4.5 3.5" />
    </>
  )),
  Notifications: defineIcon('Drawer.Notifications', TALL, () => <BellGlyph />),
  Settings: defineIcon('Drawer.Settings', SQUARE, () => (
    <>
      <Path d={GEAR} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3} />
    </>
  )),
  About: defineIcon('Drawer.About', SQUARE, (color) => (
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
