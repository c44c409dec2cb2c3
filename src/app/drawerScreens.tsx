import type { DrawerScreens } from '@/shell/navigation';

import { assembleDrawerScreens } from './assemble';
import { features } from './features';

/** The menu's screens, by route. */
export const drawerScreens: DrawerScreens = assembleDrawerScreens(features);
