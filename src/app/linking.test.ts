/*
 * Checks how addresses become navigation states and how route names become page titles. Most
 * address tests go through parse, and so through createLinking's filter, which drops a details
 * screen when neither the store's state nor the saved copy holds its record. The store's state is
 * a fixed object here, while the saved copy is written into the in-memory key-value store.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { kvStoreMemory } from '@/core/platform/kvStore.memory';

import { createLinking, linkingConfig, pageTitle } from './linking';

/**
 * News 5 is the one stored record. Its numeric key becomes the string "5", which is what an
 * address supplies as id.
 */
const stored = { news: { byId: { 5: { id: 5 } } }, events: { byId: {} } };
const linking = createLinking(() => stored);
const parse = (path: string) => linking.getStateFromPath?.(path, linkingConfig);

/** Route names from the root to the focused screen, with the focused screen's params. */
function focused(path: string) {
  const names: string[] = [];
  let params: unknown;
  type Node = { index?: number; routes: { name: string; params?: object; state?: Node }[] };
  let node = parse(path) as Node | undefined;
  // Follows the focused route down a level at a time, so params ends as the deepest route's:
  // /news/5 gives News, then NewsDetailedScreen with id "5".
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    params = route.params;
    node = route.state;
  }
  return { names, params };
}

describe('addresses', () => {
  it.each([
    ['/schedule', ['Schedule', 'ScheduleList', 'ScheduleScreen']],
    ['/schedule/month', ['Schedule', 'ScheduleMonth', 'ScheduleMonthScreen']],
    ['/news', ['News', 'NewsScreen']],
    ['/news/5', ['News', 'NewsDetailedScreen']],
    ['/support/history', ['Support', 'SupportHistory', 'SupportHistoryStack']],
    ['/notifications/read', ['Notifications', 'Read', 'ReadScreen']],
    ['/settings', ['Settings']],
    ['/login', ['Login']],
  ])('%s opens %j', (path, names) => {
    expect(focused(path).names).toEqual(names);
  });

  // Calls the library's parser directly: through parse, event 7 would be dropped because it is not
  // stored.
  it('gives every screen a path that leads back to it', () => {
    for (const path of ['/schedule/week', '/news/5', '/about', '/notifications/event/7']) {
      const state = getStateFromPath(path, linkingConfig);
      expect(state && getPathFromState(state, linkingConfig)).toBe(path);
    }
  });

  it('puts the list under a details screen, so Back returns to it', () => {
    const news = parse('/news/5')?.routes[0].state;
    expect(news?.routes.map((route) => route.name)).toEqual(['NewsScreen', 'NewsDetailedScreen']);
  });

  it('falls back to the list when the record is stored nowhere', () => {
    expect(focused('/news/6').names).toEqual(['News', 'NewsScreen']);
    expect(focused('/schedule/event/9').names).toEqual([
      'Schedule',
      'ScheduleList',
      'ScheduleScreen',
    ]);
  });

  // The lookup takes two steps: the last-login key yields "42", and "42" is the key of that user's
  // JSON record.
  it('opens the details of a record the saved copy holds, before the store is restored', () => {
    kvStoreMemory.data.set('kelvoappLastLogin', '42');
    kvStoreMemory.data.set('42', JSON.stringify({ events: { byId: { 9: { id: 9 } } } }));
    expect(focused('/schedule/event/9')).toEqual({
      names: ['Schedule', 'ScheduleList', 'EventDetailsScreen'],
      params: { id: '9' },
    });
  });
});

// The first name with a title wins, so a details screen shows its drawer entry's title; with no
// match the app's title stands alone.
describe('page title', () => {
  it.each([
    [['Schedule', 'ScheduleList', 'EventDetailsScreen'], 'Расписание — Вельтран.Vivaz'],
    [['News', 'NewsDetailedScreen'], 'Новости и анонсы — Вельтран.Vivaz'],
    [['Login'], 'Вход — Вельтран.Vivaz'],
    [['Unknown'], 'Вельтран.Vivaz'],
    [[], 'Вельтран.Vivaz'],
  ])('%j gives "%s"', (names, title) => {
    expect(pageTitle(names)).toBe(title);
  });
});
