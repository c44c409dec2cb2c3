export { AppNavigation } from './AppNavigation';
export { drawerEntryByRoute } from './drawerEntries';
export { MenuContext } from './menuContext';
export type { AuthParamList, DrawerParamList } from './types';
