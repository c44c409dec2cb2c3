export { AppNavigation } from './AppNavigation';
export {
  drawerEntries,
  drawerEntryByRoute,
  initialDrawerRoute,
  type DrawerEntry,
} from './drawerEntries';
export { DrawerScreensContext, type DrawerScreens } from './drawerScreensContext';
export type { AuthParamList, DrawerParamList, DrawerRoute } from './types';
