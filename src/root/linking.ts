import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { RouteParams, ScreenPage, ScreenPaths } from '@/core/feature';
import { lastUserRecord } from '@/core/persistence';
import { kvStore } from '@/core/platform/kvStore';
import { shellTextsNow } from '@/shell/i18n';
import { drawerEntryByRoute } from '@/shell/navigation';
import { addressParams } from '@/shell/navigation/appOnlyParams';

import { menu } from './menu';
import { linkingConfig } from './routeTree';

type State = Record<string, unknown>;
type AnyState = PartialState<NavigationState> | NavigationState;
/** What this module reads of a navigation state, whole or partial. */
interface NavNode {
  index?: number;
  routes: { name: string; params?: object; state?: NavNode }[];
}
type Pages = Readonly<Record<string, ScreenPage>>;

const paramsOf = (route: { params?: object }): RouteParams => (route.params ?? {}) as RouteParams;

/**
 * The state without a screen whose record is stored nowhere: its list shows instead. The check
 * looks at the saved record too, since an address is read before the store is restored (but
 * after the device store has loaded).
 */
function withoutMissingDetails(state: NavNode, current: State, pages: Pages): NavNode {
  let saved: State | undefined | null = null;
  const stored = (page: ScreenPage, params: RouteParams) => {
    if (!page.stored || page.stored(current, params)) return true;
    saved ??= lastUserRecord(kvStore);
    return saved !== undefined && page.stored(saved, params);
  };

  const visit = (node: NavNode): NavNode => {
    const routes: NavNode['routes'] = [];
    for (const route of node.routes) {
      const page = Object.hasOwn(pages, route.name) ? pages[route.name] : undefined;
      if (page && !stored(page, paramsOf(route))) continue;
      routes.push(route.state ? { ...route, state: visit(route.state) } : route);
    }
    const index = Math.min(node.index ?? routes.length - 1, routes.length - 1);
    return { ...node, routes, index: Math.max(index, 0) };
  };
  return visit(state);
}

/**
 * The state as far as the address names it: below a screen whose path has no screens of its own
 * (a discipline's sheet with a tab per kind of class) nothing goes into the address, nor do the
 * params only the app sets.
 */
function linkedPart(state: NavNode, config: ScreenPaths = linkingConfig): NavNode {
  return {
    ...state,
    routes: state.routes.map((shown) => {
      const params = addressParams(shown.params);
      const route = params === shown.params ? shown : { ...shown, params };
      if (!route.state) return route;
      const own = config.screens?.[route.name];
      if (typeof own === 'object' && own.screens) {
        return { ...route, state: linkedPart(route.state, own) };
      }
      const { state: _inner, ...leaf } = route;
      return leaf;
    }),
  };
}

const signInTitle = (name: string): string | undefined => {
  const titles = shellTextsNow().signInTitles;
  if (name === 'Login') return titles.login;
  if (name === 'GetAccountScreen') return titles.getAccount;
  if (name === 'ForgotPasswordScreen') return titles.forgotPassword;
  return undefined;
};

/** The focused routes from the root down. */
function focusedRoutes(state: NavNode | undefined): NavNode['routes'] {
  const routes: NavNode['routes'] = [];
  let node = state;
  while (node && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1] ?? node.routes[0];
    routes.push(route);
    node = route.state;
  }
  return routes;
}

/**
 * The page title: what the shown screen names (the article, the discipline) when it has a page of
 * its own, else the title of the drawer entry or sign-in screen that is shown; then the app's.
 */
function pageTitle(
  routes: readonly { name: string; params?: object }[],
  state: unknown = {},
  pages: Pages = {},
): string {
  const appTitle = shellTextsNow().appTitle;
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    const page = Object.hasOwn(pages, route.name) ? pages[route.name] : undefined;
    const own = page?.title(state as State, paramsOf(route));
    if (own) return `${own} — ${appTitle}`;
  }
  for (const { name } of routes) {
    const title = signInTitle(name) ?? drawerEntryByRoute(menu, name)?.title;
    if (title) return `${title} — ${appTitle}`;
  }
  return appTitle;
}

/** The page title of a navigation state and the store's state. */
export function pageTitleOf(
  navigation: AnyState | undefined,
  state: unknown = {},
  pages: Pages = {},
): string {
  return pageTitle(focusedRoutes(navigation as NavNode | undefined), state, pages);
}

/**
 * Whether a path of the table could match the bare address "/": an empty one, or one of optional
 * parts only, at any depth (a nested one is judged alone, which can only say yes more often).
 */
function namesRoot(config: string | ScreenPaths): boolean {
  const own = typeof config === 'string' ? config : config.path;
  if (own !== undefined && own.split('/').every((part) => part === '' || part.endsWith('?'))) {
    return true;
  }
  return typeof config === 'object' && Object.values(config.screens ?? {}).some(namesRoot);
}

/** "/", "" or "/?query": the address every fresh start opens at. */
const isRootAddress = (path: string) => /^\/*(?:\?.*)?$/.test(path);

export function createLinking(
  getState: () => unknown,
  pages: Pages = {},
): LinkingOptions<ParamListBase> {
  return {
    prefixes: ['kelvoapp://'],
    config: linkingConfig,
    getStateFromPath(path, options) {
      // the start's "/" names no screen: the navigators' own first state, without building the
      // library's matchers of every path before the first screen is drawn
      if (isRootAddress(path) && !namesRoot((options ?? {}) as ScreenPaths)) return undefined;
      const state = defaultStateFromPath(path, options);
      if (!state) return state;
      return withoutMissingDetails(state as NavNode, getState() as State, pages) as typeof state;
    },
    getPathFromState(state, options) {
      return defaultPathFromState(linkedPart(state as NavNode) as typeof state, options);
    },
  };
}

export function documentTitle(
  rootState: () => AnyState | undefined,
  getState: () => unknown,
  pages: Pages = {},
): DocumentTitleOptions {
  return {
    formatter: (_options, route) => {
      const routes = focusedRoutes(rootState() as NavNode | undefined);
      return pageTitle(routes.length > 0 ? routes : route ? [route] : [], getState(), pages);
    },
  };
}
