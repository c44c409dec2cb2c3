/*
 * Gathers the icon sets into one object, so that callers reach an icon by path, such as
 * Icons.Drawer.Close.
 */
import { Drawer } from './drawerIcons';
import { Arrow, Avatar, Back, Burger, Close, Export, Favorite, Filter, Teacher } from './mainIcons';
import { MainTab } from './tabIcons';

export type { IconProps } from './IconFrame';
export type { FavoriteProps } from './mainIcons';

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
