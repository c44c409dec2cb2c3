import { defineFeature } from '@/core/feature';

import { Drawer } from './icons/drawerIcons';
import { lazyScreen } from './navigation/lazyScreen';

/** The shell's own menu entries, which end the menu. */
export const shellParts = defineFeature({
  name: 'shell',
  menu: [
    {
      route: 'Settings',
      title: 'Настройки',
      icon: Drawer.Settings,
      audience: 'everyone',
      screen: lazyScreen(
        () => import('./screens/SettingsScreen').then((m) => m.SettingsScreen),
        'SettingsScreen',
      ),
      paths: 'settings',
    },
    {
      route: 'About',
      title: 'О приложении',
      icon: Drawer.About,
      audience: 'everyone',
      screen: lazyScreen(
        () => import('./screens/AboutScreen').then((m) => m.AboutScreen),
        'AboutScreen',
      ),
      paths: 'about',
    },
  ],
});
