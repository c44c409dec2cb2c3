/*
 * Builds the tree of tab icons, with related icons grouped in branches and Reality and
 * Expectations directly at the top. None of them sets a tone, so each is pink when focused and in
 * the text colour otherwise, unless the caller passes a color. Lines inherit that colour from the
 * group in IconFrame, while solid dots switch their stroke off and take it as their fill.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { defineIcon } from './IconFrame';
import { BarsGlyph, BellGlyph, CalendarGlyph } from './glyphs';

const LARGE = { width: 30, height: 30, glyph: 24 };
/**
 * The scale is 18 / 24 = 0.75, so the viewBox is exactly 0 0 24 24 and two-unit lines come out 1.5
 * wide. There is no spare room, so a drawing has to keep its lines inside the grid. A 19 by 18 box
 * with the same glyph is about 25.3 units wide and starts at about -0.67, which keeps the drawing
 * centred.
 */
const SMALL = { width: 18, height: 18, glyph: 18 };

/**
 * The string given to defineIcon only sets the display name; the icon test takes names from the
 * keys here. It also expects everything under MainTab to follow focus, so an icon with a fixed
 * tone would fail there.
 */
export const MainTab = {
  Schedule: {
    List: defineIcon('MainTab.Schedule.List', LARGE, (color) => (
      <>
        <Path d="M9 6h11M9 12h11M9 18h11" />
        <Circle cx={4.5} cy={6} r={1.3} fill={color} stroke="none" />
        <Circle cx={4.5} cy={12} r={1.3} fill={color} stroke="none" />
        <Circle cx={4.5} cy={18} r={1.3} fill={color} stroke="none" />
      </>
    )),
    Month: defineIcon('MainTab.Schedule.Month', LARGE, (color) => <CalendarGlyph color={color} />),
    Week: defineIcon('MainTab.Schedule.Week', LARGE, () => (
      <>
        <Rect x={3} y={5} width={18} height={16} rx={2} />
        <Path d="M3 10h18M8 3v4M16 3v4M9 10v11M15 10v11" />
      </>
    )),
    /** A camera: classes held online. */
    Online: defineIcon('MainTab.Schedule.Online', SMALL, () => (
      <>
        <Rect x={2} y={6} width={13} height={12} rx={2} />
        <Path d="M15 10.5l6-3.5v10l-6-3.5" />
      </>
    )),
  },
  Notifications: {
    Unread: defineIcon('MainTab.Notifications.Unread', SMALL, (color) => (
      <>
        <BellGlyph />
        <Circle cx={18.5} cy={5} r={3} fill={color} stroke="none" />
      </>
    )),
    Read: defineIcon('MainTab.Notifications.Read', { width: 19, height: 18, glyph: 18 }, () => (
      <Path d="M3 10l9-6 9 6v10H3zM3 10l9 6 9-6" />
    )),
  },
  Support: {
    History: defineIcon('MainTab.Support.History', SMALL, () => (
      <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6M3 3.5V8h4.5M12 7.5V12l3 2" />
    )),
    New: defineIcon('MainTab.Support.New', SMALL, () => (
      <>
        <Rect x={3} y={3} width={18} height={18} rx={3} />
        <Path d="M12 8v8M8 12h8" />
      </>
    )),
  },
  MyRating: {
    /** A flask. */
    Science: defineIcon('MainTab.MyRating.Science', SMALL, () => (
      <Path d="M9 3h6M10 3v6.5L4.6 18.4A1.7 1.7 0 0 0 6 21h12a1.7 1.7 0 0 0 1.4-2.6L14 9.5V3M7 15h10" />
    )),
    Common: defineIcon('MainTab.MyRating.Common', { width: 18, height: 19, glyph: 18 }, () => (
      <BarsGlyph />
    )),
    Activity: defineIcon('MainTab.MyRating.Activity', SMALL, () => (
      <Path d="M2 12h4l3-7 5 14 3-7h5" />
    )),
    /** A house: settling into the dormitory. */
    Settle: defineIcon('MainTab.MyRating.Settle', SMALL, () => (
      <Path d="M3 11l9-7 9 7M5 9.5V20h14V9.5M10 20v-6h4v6" />
    )),
  },
  /** A clipboard with a tick: the scores as they stand. */
  Reality: defineIcon('MainTab.Reality', SMALL, () => (
    <>
      <Rect x={5} y={4} width={14} height={17} rx={2} />
      <Path d="M9 4V2.5h6V4M8.5 12l2.5 2.5 4.5-4.5" />
    </>
  )),
  /** A rising trend: the scores hoped for. */
  Expectations: defineIcon('MainTab.Expectations', { width: 19, height: 19, glyph: 19 }, () => (
    <Path d="M3 17l6-6 4 4 8-8M15 7h6v6" />
  )),
};
