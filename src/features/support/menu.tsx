/*
 * Describes the support section to the shell: its menu entry and icon, the navigator loaded on
 * demand, and the addresses that lead to its screens.
 */
import { Path, Rect } from 'react-native-svg';

import type { MenuEntry } from '@/core/feature';
import { defineIcon, TALL_MENU_ICON } from '@/shell/icons';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { supportEarly } from './i18n/early';

/**
 * By these paths `support/history/42` opens SupportHistoryCase with the id '42', and
 * initialRouteName puts the history beneath it for going back.
 */
export const supportMenu: MenuEntry = {
  route: 'Support',
  // A getter, so the title is looked up at each access; a plain value would stay in the language
  // of module load.
  get title() {
    return supportEarly().title;
  },
  icon: defineIcon('Drawer.Support', TALL_MENU_ICON, () => (
    <>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2M20 19c0 1.5-2 2.5-5 2.5h-1" />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} />
    </>
  )),
  audience: 'everyone',
  screen: lazyScreen(
    () => import('./screens/SupportStack').then((m) => m.SupportStack),
    'SupportStack',
  ),
  paths: {
    path: 'support',
    screens: {
      SupportForm: { path: '', screens: { SupportNewStack: '' } },
      SupportHistory: {
        path: 'history',
        initialRouteName: 'SupportHistoryStack',
        screens: { SupportHistoryStack: '', SupportHistoryCase: ':id' },
      },
    },
  },
};
