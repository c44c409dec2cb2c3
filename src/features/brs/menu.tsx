/*
 * Describes the list's menu entry: its icon, audience, lazily imported stack and address paths.
 */
import type { MenuEntry } from '@/core/feature';
import { BarsGlyph, defineIcon, MENU_ICON } from '@/shell/icons';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { brsEarly } from './i18n/early';

export const brsMenu: MenuEntry = {
  route: 'Brs',
  // A getter reads the texts at access time; a plain property would keep the language that was
  // current when the module loaded.
  get title() {
    return brsEarly().title;
  },
  icon: defineIcon('Drawer.Brs', MENU_ICON, () => <BarsGlyph />),
  audience: 'studentRole',
  screen: lazyScreen(() => import('./screens/BrsStack').then((m) => m.BrsStack), 'BrsStack'),
  paths: {
    path: 'brs',
    initialRouteName: 'BrsScreen',
    screens: { BrsScreen: '', BrsTabsScreen: ':disciplineId' },
  },
};
