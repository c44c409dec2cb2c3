import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { FULL_SCREEN_ROUTES, MONTH_FULL_SCREEN_ROUTES, type ScheduleTabParamList } from './routes';

type TabRoute = Pick<RouteProp<ScheduleTabParamList>, 'name' | 'key' | 'params'> & {
  state?: unknown;
};

/**
 * Whether the tab's stack shows a full-screen route on top; a stack that has not been built yet
 * hides nothing.
 */
export function isStackScreen(tab: TabRoute): boolean {
  const top = getFocusedRouteNameFromRoute(tab as RouteProp<ScheduleTabParamList>);
  if (top === undefined) return false;
  const hiding = tab.name === 'ScheduleMonth' ? MONTH_FULL_SCREEN_ROUTES : FULL_SCREEN_ROUTES;
  return hiding.includes(top);
}
