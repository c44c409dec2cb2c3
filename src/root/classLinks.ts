import {
  CommonActions,
  getActionFromState,
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { ClassLink } from '@/core/startup/classLinks';
import { navigationRef } from '@/core/startup/navigation';

import { linkingConfig } from './routeTree';

/** The class's details under the list it belongs to, so that Back returns there. */
function stateOf(link: ClassLink) {
  const id = String(link.eventId);
  if (link.area === 'notifications') {
    const params =
      link.notificationId === undefined
        ? { id }
        : { id, notificationId: String(link.notificationId) };
    return {
      routes: [
        {
          name: 'Notifications',
          state: {
            routes: [
              {
                name: 'Unread',
                state: {
                  routes: [{ name: 'UnreadScreen' }, { name: 'EventDetailsScreen', params }],
                },
              },
            ],
          },
        },
      ],
    };
  }
  return {
    routes: [
      {
        name: 'Schedule',
        state: {
          routes: [
            {
              name: 'ScheduleList',
              state: {
                routes: [
                  { name: 'ScheduleScreen' },
                  { name: 'EventDetailsScreen', params: { id } },
                ],
              },
            },
          ],
        },
      },
    ],
  };
}

/** The address of a class's details, as the app's own linking writes it. */
export function classPathOf(link: ClassLink): string {
  return getPathFromState(stateOf(link), linkingConfig);
}

type Linking = Pick<LinkingOptions<ParamListBase>, 'getStateFromPath'>;
type LinkedState = NonNullable<ReturnType<NonNullable<Linking['getStateFromPath']>>>;

/**
 * The navigation to a linked state. A menu entry whose screens are drawn only once their code has
 * come mounts its navigators after the action: a chain of nested screens to navigate to would be
 * taken one level at a time then, and the screens below the list (the class's details) would be
 * drawn but left out of the state, so the address and Back would not know them. The whole nested
 * state, handed over at once, is what the navigators start from however late they mount.
 */
function actionOf(state: LinkedState) {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route?.state) return getActionFromState(state, linkingConfig);
  return CommonActions.navigate(route.name, { ...route.params, state: route.state }, { pop: true });
}

/**
 * Opens one of the app's addresses through its linking, as if it had been typed. An address that
 * the screens shown cannot take yet (the sign-in still showing) waits: `retry` tries it again.
 */
export function createPathOpener(linking: Linking) {
  let pending: string | null = null;
  const attempt = (path: string): boolean => {
    if (!navigationRef.isReady()) return false;
    const state = linking.getStateFromPath?.(path, linkingConfig);
    const first = state?.routes[0]?.name;
    if (!state || !first) return true;
    if (!(navigationRef.getRootState()?.routeNames ?? []).includes(first)) return false;
    const action = actionOf(state);
    if (action) navigationRef.dispatch(action);
    return true;
  };
  return {
    open(path: string) {
      pending = attempt(path) ? null : path;
    },
    retry() {
      if (pending !== null && attempt(pending)) pending = null;
    },
  };
}
