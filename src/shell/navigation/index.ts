export { AppNavigation } from './AppNavigation';
export { drawerEntries, initialDrawerRoute, type DrawerEntry } from './drawerEntries';
export type { AuthParamList, DrawerParamList, DrawerRoute } from './types';
