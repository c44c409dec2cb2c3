/*
 * Describes the news menu entry: title, icon, lazily loaded screen and address paths.
 */
import { Path } from 'react-native-svg';

import type { MenuEntry } from '@/core/feature';
import { defineIcon, MENU_ICON } from '@/shell/icons';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { newsEarly } from './i18n/early';

/**
 * The path news/7 opens the article with the string '7' as id, even where the feed holds the
 * number 7.
 */
export const newsMenu: MenuEntry = {
  route: 'News',
  // A getter, so the title is looked up at each read and not frozen when the module loads.
  get title() {
    return newsEarly().title;
  },
  icon: defineIcon('Drawer.News', MENU_ICON, () => (
    <Path d="M4 4h13v15a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2zM17 8h3v11a2 2 0 0 1-2 2M7 8h7M7 12h7M7 16h4" />
  )),
  audience: 'everyone',
  startsFor: 'others',
  screen: lazyScreen(() => import('./screens/NewsStack').then((m) => m.NewsStack), 'NewsStack'),
  paths: {
    path: 'news',
    initialRouteName: 'NewsScreen',
    screens: { NewsScreen: '', NewsDetailedScreen: ':id' },
  },
};
