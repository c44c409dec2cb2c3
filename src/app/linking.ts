import {
  getStateFromPath as defaultStateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { LAST_LOGIN_KEY } from '@/core/persistence';
import { kvStore } from '@/core/platform/kvStore';
import { drawerEntryByRoute } from '@/shell/navigation';

export const APP_TITLE = 'Вельтран.Vivaz';

/** The screens every tab of the timetable can push, under the tab's own path. */
function scheduleTab(root: string, path: string, extra: Record<string, string> = {}) {
  return {
    path,
    initialRouteName: root,
    screens: {
      [root]: '',
      ...extra,
      EventDetailsScreen: 'event/:id',
      TeacherScheduleScreen: 'teacher/:teacherId',
      TeacherSelectScreen: 'teachers',
    },
  };
}

/** A path per screen: the drawer entries, their tabs and the details screens. */
export const linkingConfig = {
  screens: {
    Login: 'login',
    GetAccountScreen: 'login/account',
    ForgotPasswordScreen: 'login/password',
    Schedule: {
      path: 'schedule',
      screens: {
        ScheduleList: scheduleTab('ScheduleScreen', ''),
        ScheduleMonth: scheduleTab('ScheduleMonthScreen', 'month', { DaySchedule: 'day/:date' }),
        ScheduleWeek: scheduleTab('ScheduleWeekScreen', 'week'),
        ScheduleOnline: scheduleTab('ScheduleOnlineScreen', 'online'),
      },
    },
    Brs: {
      path: 'brs',
      screens: { BrsScreen: '', BrsTabsScreen: ':disciplineId' },
    },
    MyRating: {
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
          },
        },
        ActivityRatings: { path: 'activity', screens: { ActivityRatingsStack: '' } },
        SettleRatings: { path: 'settling', screens: { SettleRatingsStack: '' } },
        CommonRatings: 'common',
      },
    },
    Support: {
      path: 'support',
      screens: {
        SupportForm: { path: '', screens: { SupportNewStack: '' } },
        SupportHistory: {
          path: 'history',
          initialRouteName: 'SupportHistoryStack',
          screens: { SupportHistoryStack: '', SupportHistoryCase: ':id' },
        },
      },
    },
    News: {
      path: 'news',
      initialRouteName: 'NewsScreen',
      screens: { NewsScreen: '', NewsDetailedScreen: ':id' },
    },
    Contacts: 'contacts',
    Notifications: {
      path: 'notifications',
      screens: {
        Unread: {
          path: '',
          initialRouteName: 'UnreadScreen',
          screens: { UnreadScreen: '', EventDetailsScreen: 'event/:id' },
        },
        Read: {
          path: 'read',
          initialRouteName: 'ReadScreen',
          screens: { ReadScreen: '', EventDetailsScreen: 'event/:id' },
        },
      },
    },
    Settings: 'settings',
    About: 'about',
  },
};

/** Details screens and the slice that must hold their record for them to open from an address. */
const DETAILS: Readonly<Record<string, { slice: string; param: string }>> = {
  NewsDetailedScreen: { slice: 'news', param: 'id' },
  EventDetailsScreen: { slice: 'events', param: 'id' },
  SupportHistoryCase: { slice: 'support', param: 'id' },
};

type State = Record<string, unknown>;
type AnyState = PartialState<NavigationState> | NavigationState;
/** What this module reads of a navigation state, whole or partial. */
interface NavNode {
  index?: number;
  routes: { name: string; params?: object; state?: NavNode }[];
}

function holds(slice: unknown, id: string): boolean {
  const byId = (slice as { byId?: unknown } | undefined)?.byId;
  return typeof byId === 'object' && byId !== null && Object.hasOwn(byId, id);
}

/** The last signed-in user's saved record, which the store brings back once the user is known. */
function savedRecord(): State | undefined {
  try {
    const user = kvStore.getString(LAST_LOGIN_KEY);
    const text = user ? kvStore.getString(user) : undefined;
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    return typeof parsed === 'object' && parsed !== null ? (parsed as State) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The state without a details screen whose record is stored nowhere: its list shows instead. The
 * check looks at the saved record too, since an address is read before the store is restored.
 */
export function withoutMissingDetails(state: NavNode, current: State): NavNode {
  let saved: State | undefined | null = null;
  const stored = (slice: string, id: string) => {
    if (holds(current[slice], id)) return true;
    saved ??= savedRecord();
    return holds(saved?.[slice], id);
  };

  const visit = (node: NavNode): NavNode => {
    const routes: NavNode['routes'] = [];
    for (const route of node.routes) {
      const details = DETAILS[route.name];
      const id = (route.params as Record<string, unknown> | undefined)?.[details?.param ?? ''];
      if (details && !stored(details.slice, String(id))) continue;
      routes.push(route.state ? { ...route, state: visit(route.state) } : route);
    }
    const index = Math.min(node.index ?? routes.length - 1, routes.length - 1);
    return { ...node, routes, index: Math.max(index, 0) };
  };
  return visit(state);
}

/** Route names from the root to the focused screen. */
function focusedNames(state: NavNode | undefined): string[] {
  const names: string[] = [];
  let node = state;
  while (node && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1] ?? node.routes[0];
    names.push(route.name);
    node = route.state;
  }
  return names;
}

const SIGN_IN_TITLES: Readonly<Record<string, string>> = {
  Login: 'Вход',
  GetAccountScreen: 'Новый аккаунт',
  ForgotPasswordScreen: 'Восстановление пароля',
};

/** The page title: the title of the drawer entry or sign-in screen that is shown, and the app's. */
export function pageTitle(names: readonly string[]): string {
  for (const name of names) {
    const title = SIGN_IN_TITLES[name] ?? drawerEntryByRoute(name)?.title;
    if (title) return `${title} — ${APP_TITLE}`;
  }
  return APP_TITLE;
}

/** The page title of a navigation state. */
export function pageTitleOf(state: AnyState | undefined): string {
  return pageTitle(focusedNames(state as NavNode | undefined));
}

export function createLinking(getState: () => unknown): LinkingOptions<ParamListBase> {
  return {
    prefixes: ['kelvoapp://'],
    config: linkingConfig,
    getStateFromPath(path, options) {
      const state = defaultStateFromPath(path, options);
      if (!state) return state;
      return withoutMissingDetails(state as NavNode, getState() as State) as typeof state;
    },
  };
}

export function documentTitle(rootState: () => AnyState | undefined): DocumentTitleOptions {
  return {
    formatter: (_options, route) => {
      const names = focusedNames(rootState() as NavNode | undefined);
      return pageTitle(names.length > 0 ? names : route ? [route.name] : []);
    },
  };
}
