/*
 * Declares the settings and about entries as a feature, each with its route, title, icon,
 * audience, path and screen. The screens' code sits behind dynamic imports, so importing this
 * module does not by itself load them.
 */
import { defineFeature } from '@/core/feature';

import { shellTextsNow } from './i18n';
import { Drawer } from './icons/drawerIcons';
import { lazyScreen } from './navigation/lazyScreen';

/** The shell's own menu entries, which end the menu. */
export const shellParts = defineFeature({
  name: 'shell',
  menu: [
    {
      route: 'Settings',
      // A getter, so the text is looked up at each read and can follow the language; a plain value
      // would keep the one current when the module loaded.
      get title() {
        return shellTextsNow().menu.settings;
      },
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
      get title() {
        return shellTextsNow().menu.about;
      },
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
