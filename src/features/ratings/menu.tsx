import { Path } from 'react-native-svg';

import type { MenuEntry } from '@/core/feature';
import { defineIcon, TALL_MENU_ICON } from '@/shell/icons';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { ratingsEarly } from './i18n/early';

export const ratingsMenu: MenuEntry = {
  route: 'MyRating',
  get title() {
    return ratingsEarly().menu;
  },
  icon: defineIcon('Drawer.MyRating', TALL_MENU_ICON, () => (
    <Path d="M7 3h10v6a5 5 0 0 1-10 0zM7 5H4a3 3 0 0 0 3 5M17 5h3a3 3 0 0 1-3 5M12 14v4M8 21h8M9 18h6" />
  )),
  audience: 'studentRole',
  screen: lazyScreen(
    () => import('./screens/MyRatingStack').then((m) => m.MyRatingStack),
    'MyRatingStack',
  ),
  paths: {
    path: 'ratings',
    screens: {
      ScienceRatings: {
        path: 'science',
        initialRouteName: 'ScienceRatingsStack',
        screens: {
          ScienceRatingsStack: '',
          ScienceRating: 'top',
          SciencePortfolio: 'portfolio',
          StipendialArchiveRating: 'stipendial',
          StipendialRating: 'stipendial/:id',
        },
      },
      ActivityRatings: {
        path: 'activity',
        initialRouteName: 'ActivityRatingsStack',
        screens: { ActivityRatingsStack: '', ActivityRatingsDetailStack: 'person/:personId' },
      },
      SettleRatings: { path: 'settling', screens: { SettleRatingsStack: '' } },
      CommonRatings: 'common',
    },
  },
};
