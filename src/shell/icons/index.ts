/*
 * Gathers the icons into one nested object and re-exports what a feature needs to draw its own,
 * namely defineIcon and the menu row sizes.
 */
import { Drawer } from './drawerIcons';
import { Arrow, Avatar, Back, Burger, Close, Export, Favorite, Filter, Teacher } from './mainIcons';
import { MainTab } from './tabIcons';

export { defineIcon, type IconProps } from './IconFrame';
export { MENU_ICON, TALL_MENU_ICON } from './drawerIcons';
export { BarsGlyph, BellGlyph, CalendarGlyph } from './glyphs';
export type { FavoriteProps } from './mainIcons';

/**
 * The icon test compares the full set of names, so adding or renaming a member means changing its
 * list.
 */
export const Icons = {
  Back,
  Burger,
  Arrow,
  Teacher,
  Export,
  Favorite,
  Filter,
  Avatar,
  Close,
  Drawer,
  MainTab,
};
