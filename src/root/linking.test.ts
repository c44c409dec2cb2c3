/*
 * Checks the translation between addresses and navigation states in both directions, and the page
 * title made from a state. Most of it goes through one linking object over a fixed store that
 * holds few records, so a test can ask for an id that is there or one that is not. Other tests
 * start from an empty store and put a record into the device's memory store, which the linking
 * falls back to. Parsed states are compared by the names of their focused routes, and states to be
 * written are built as chains of single routes.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { kvStoreMemory } from '@/core/platform/kvStore.memory';

import { createLinking, pageTitleOf } from './linking';
import { linkingConfig } from './routeTree';
import { screenPages } from './screenPages';

/**
 * The ids in allIds come out as text, since object keys are strings: the record under 5 is listed
 * as '5'.
 */
const byId = (records: Record<string, object>) => ({ byId: records, allIds: Object.keys(records) });

/** A store holding one record of each details screen. */
const stored = {
  news: byId({ 5: { id: 5, title: 'Открыт набор в научное общество' } }),
  events: byId({ 7: { id: 7, discipline: 'Базы данных' } }),
  support: byId({ 12: { id: 12, requestNumber: '000123' } }),
  disciplines: byId({ 300: { id: 300, title: 'Иностранный язык' } }),
  teachers: byId({ t1: { id: 't1', name: 'Петров П. П.' } }),
  myRatings: {
    stipendialPeriods: [{ id: 4, title: 'Повышенная стипендия, весна' }],
    activity: {
      3: {
        items: [{ position: 1, person: { id: 'p1', firstName: 'Анна', lastName: 'Смирнова' } }],
      },
    },
  },
};
/**
 * The getter gives the same records for each call, so what counts as stored in these tests is
 * exactly what is listed above.
 */
const linking = createLinking(() => stored, screenPages);
/**
 * The library's type makes both functions optional, hence the optional calls; a missing one would
 * give undefined and fail the comparison.
 */
const parse = (path: string) => linking.getStateFromPath?.(path, linkingConfig);
const pathOf = (state: object) =>
  linking.getPathFromState?.(state as Parameters<typeof getPathFromState>[0], linkingConfig);

/**
 * A loose shape covering whole and partial states alike, in which the index may be absent.
 */
type Node = { index?: number; routes: { name: string; params?: object; state?: Node }[] };

/** Route names from the root to the focused screen, with the focused screen's params. */
function focused(path: string) {
  const names: string[] = [];
  let params: unknown;
  // Stays undefined for an address that names no screen; the loop is then skipped and the names
  // are empty.
  let node = parse(path) as Node | undefined;
  while (node) {
    // Without an index the last route is the focused one, as it lies on top of the stack. For
    // /news/5 this takes the article and not the list beneath it.
    const route = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    // Overwritten on each level, so the deepest screen's params are what remains.
    params = route.params;
    node = route.state;
  }
  return { names, params };
}

/** A navigation state down a chain of routes, as a screen's push leaves it. */
function chain(...routes: [string, object?][]): Node {
  // Needs at least one route, as the first is taken apart at once. chain(['News'],
  // ['NewsDetailedScreen', { id: 5 }]) gives a News route whose state holds the article alone,
  // without its list, and the recursion ends when no routes are left.
  const [[name, params], ...rest] = routes;
  return { index: 0, routes: [{ name, params, state: rest.length ? chain(...rest) : undefined }] };
}

// every details screen, pushed with the params its list gives, and the address it must have
const DETAILS: [string, Node, string, string[]][] = [
  [
    'a class',
    chain(['Schedule'], ['ScheduleWeek'], ['EventDetailsScreen', { id: 7 }]),
    '/schedule/week/event/7',
    ['Schedule', 'ScheduleWeek', 'EventDetailsScreen'],
  ],
  [
    'a notification\u2019s class',
    chain(['Notifications'], ['Read'], ['EventDetailsScreen', { id: 7, notificationId: 9 }]),
    '/notifications/read/event/7?notificationId=9',
    ['Notifications', 'Read', 'EventDetailsScreen'],
  ],
  [
    'a teacher\u2019s timetable',
    chain(['Schedule'], ['ScheduleList'], ['TeacherScheduleScreen', { teacherId: 't1' }]),
    '/schedule/teacher/t1',
    ['Schedule', 'ScheduleList', 'TeacherScheduleScreen'],
  ],
  [
    'an article',
    chain(['News'], ['NewsDetailedScreen', { id: 5 }]),
    '/news/5',
    ['News', 'NewsDetailedScreen'],
  ],
  [
    'a support case',
    chain(['Support'], ['SupportHistory'], ['SupportHistoryCase', { id: 12 }]),
    '/support/history/12',
    ['Support', 'SupportHistory', 'SupportHistoryCase'],
  ],
  [
    'a discipline sheet on one of its tabs',
    chain(['Brs'], ['BrsTabsScreen', { disciplineId: 300 }], ['lecture']),
    '/brs/300',
    ['Brs', 'BrsTabsScreen'],
  ],
  [
    'a stipendial TOP-100',
    chain(['MyRating'], ['ScienceRatings'], ['StipendialRating', { id: 4 }]),
    '/ratings/science/stipendial/4',
    ['MyRating', 'ScienceRatings', 'StipendialRating'],
  ],
  [
    'an activity participant',
    chain(
      ['MyRating'],
      ['ActivityRatings'],
      ['ActivityRatingsDetailStack', { personId: 'p1', periodId: 3 }],
    ),
    '/ratings/activity/person/p1?periodId=3',
    ['MyRating', 'ActivityRatings', 'ActivityRatingsDetailStack'],
  ],
];

describe('addresses', () => {
  // A short address stops at a section, yet the expected names go on down to the screen shown
  // there: /schedule leads through ScheduleList to ScheduleScreen.
  it.each([
    ['/schedule', ['Schedule', 'ScheduleList', 'ScheduleScreen']],
    ['/schedule/month', ['Schedule', 'ScheduleMonth', 'ScheduleMonthScreen']],
    ['/news', ['News', 'NewsScreen']],
    ['/support/history', ['Support', 'SupportHistory', 'SupportHistoryStack']],
    ['/notifications/read', ['Notifications', 'Read', 'ReadScreen']],
    ['/ratings/science/top', ['MyRating', 'ScienceRatings', 'ScienceRating']],
    ['/settings', ['Settings']],
    ['/login', ['Login']],
  ])('%s opens %j', (path, names) => {
    expect(focused(path).names).toEqual(names);
  });

  // Four spellings of the bare address, the last with a query. Giving undefined leaves the
  // navigators to build their own first state.
  it.each(['/', '', '//', '/?from=mail'])(
    'opens %j at the navigators\u2019 first screen, as the library reads it',
    (path) => {
      // The library gives undefined here too, which is what allows linking to answer early without
      // asking it.
      expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
      expect(parse(path)).toBeUndefined();
    },
  );

  // Here the early answer would be wrong, because some path matches "/": an empty one, one whose
  // single part is optional, or an empty one a level down. The table has to be searched for these
  // before the library is passed over.
  it.each<[string, typeof linkingConfig, string[]]>([
    ['an empty path', { screens: { Home: '', Login: 'login' } }, ['Home']],
    ['a path of optional parts', { screens: { Home: ':tab?', Login: 'login' } }, ['Home']],
    ['a nested empty path', { screens: { Main: { screens: { Home: '' } } } }, ['Main', 'Home']],
  ])('opens "/" as the library does where %s names it', (_what, config, names) => {
    // Confirms that the library does find a screen for this table; otherwise the comparison below
    // would rest on a wrong premise.
    expect(getStateFromPath('/', config)).toBeDefined();
    const shown: string[] = [];
    let node = linking.getStateFromPath?.('/', config) as Node | undefined;
    // These tables give a single route on each level, so following the first route visits the
    // whole state.
    for (; node; node = node.routes[0].state) shown.push(node.routes[0].name);
    expect(shown).toEqual(names);
  });

  it.each(DETAILS)(
    'gives %s an address of ids that opens it again over its list',
    (_what, state, path, names) => {
      // For the discipline sheet the chain goes on to its lecture tab, but the address ends at
      // /brs/300: a state beneath a path without screens of its own is left out.
      expect(pathOf(state)).toBe(path);
      expect(focused(path).names).toEqual(names);
      // the list lies beneath, so Back returns to it
      let node = parse(path) as Node;
      // Goes down the focused routes to the deepest navigator, the one that holds the details
      // screen.
      while (node.routes[node.index ?? 0].state) node = node.routes[node.index ?? 0].state as Node;
      expect(node.routes).toHaveLength(2);
    },
  );

  it('keeps objects, display texts and navigator names out of every address', () => {
    for (const [, state, path] of DETAILS) {
      // The percent sign is not among the allowed characters, so a display text in Cyrillic would
      // fail here even when escaped.
      expect(path).toMatch(/^[a-z0-9/?=&-]+$/i);
      // An object put into an address as text would read "[object Object]", which the last word
      // catches.
      expect(path).not.toMatch(/Stack|Screen|object/);
      // Ties the two checks above to the real output: they look at the table's text, and this
      // shows that the linking produces the same.
      expect(pathOf(state)).toBe(path);
    }
  });

  it('gives every screen a path that leads back to it', () => {
    for (const path of ['/schedule/week', '/news/5', '/about', '/notifications/event/7']) {
      // Uses the library's own functions on the route table alone, without the filtering of
      // linking, so the result does not depend on which records are stored.
      const state = getStateFromPath(path, linkingConfig);
      // An address the table does not know gives undefined here and fails the comparison.
      expect(state && getPathFromState(state, linkingConfig)).toBe(path);
    }
  });

  // The store has event 7 and period 4, but neither 9 nor 5. The details route is taken out of the
  // parsed stack of two, and the index, which pointed at it as 1, is brought down to 0, the list.
  it.each([
    ['/schedule/event/9', ['Schedule', 'ScheduleList', 'ScheduleScreen']],
    ['/ratings/science/stipendial/5', ['MyRating', 'ScienceRatings', 'ScienceRatingsStack']],
  ])('opens the list for %s, whose record is stored nowhere', (path, names) => {
    expect(focused(path).names).toEqual(names);
  });

  // None of these ids is in the store either, yet the details stay. The filter removes a route
  // only if its page has a check for stored records and that check fails, so these pages must not
  // be turned away by one.
  it.each([
    ['/news/6', ['News', 'NewsDetailedScreen']],
    ['/support/history/13', ['Support', 'SupportHistory', 'SupportHistoryCase']],
    ['/brs/301', ['Brs', 'BrsTabsScreen']],
    [
      '/ratings/activity/person/p2?periodId=8',
      ['MyRating', 'ActivityRatings', 'ActivityRatingsDetailStack'],
    ],
  ])('opens %s, not yet stored, for its screen to wait for the list', (path, names) => {
    expect(focused(path).names).toEqual(names);
  });

  it('leaves the params only the app sets out of the address', () => {
    // missingRecord must vanish altogether, leaving no query behind.
    const state = chain(['News'], ['NewsScreen', { missingRecord: true }]);
    expect(pathOf(state)).toBe('/news');
    // One of the two params goes and the other stays: id fills the last part of the path and
    // justMade is dropped.
    const made = chain(
      ['Support'],
      ['SupportHistory'],
      ['SupportHistoryCase', { id: 3, justMade: true }],
    );
    expect(pathOf(made)).toBe('/support/history/3');
    // The counterpart: a param that is not the app's own is kept, and as this screen's path has no
    // place for id, it goes into the query.
    const paged = chain(['Support'], ['SupportHistory'], ['SupportHistoryStack', { id: 3 }]);
    expect(pathOf(paged)).toBe('/support/history?id=3');
  });

  // The store has teacher t1 and not t9, so a check against the records would have shown the list
  // instead.
  it('opens a teacher\u2019s timetable whatever is stored: the screen fetches it', () => {
    expect(focused('/schedule/teacher/t9').names).toEqual([
      'Schedule',
      'ScheduleList',
      'TeacherScheduleScreen',
    ]);
  });

  it('opens the details of a record the saved copy holds, before the store is restored', () => {
    // The getter gives an empty state, as before a restore, so a record can be found only in the
    // saved copy.
    const empty = createLinking(() => ({}), screenPages);
    const open = (path: string) => {
      let node = empty.getStateFromPath?.(path, linkingConfig) as Node | undefined;
      const names: string[] = [];
      while (node) {
        const route = node.routes[node.index ?? node.routes.length - 1];
        names.push(route.name);
        node = route.state;
      }
      return names;
    };
    // The same address is tried first with nothing saved, which shows that the later result comes
    // from the saved record.
    expect(open('/schedule/event/7')).toEqual(['Schedule', 'ScheduleList', 'ScheduleScreen']);
    // The first entry names the last user and the second, under that name, holds the record. Both
    // are needed for the record to be found.
    kvStoreMemory.data.set('kelvoappLastLogin', '42');
    kvStoreMemory.data.set('42', JSON.stringify(stored));
    // No new linking object is made: the saved record is looked up afresh for each address, so the
    // write just above is seen.
    expect(open('/schedule/event/7')).toEqual(['Schedule', 'ScheduleList', 'EventDetailsScreen']);
    // A second kind of check on the same saved copy: a period is looked for in the ratings and not
    // among records by id.
    expect(open('/ratings/science/stipendial/4')).toEqual([
      'MyRating',
      'ScienceRatings',
      'StipendialRating',
    ]);
  });

  it('takes an unreadable saved copy as nothing stored', () => {
    const empty = createLinking(() => ({}), screenPages);
    kvStoreMemory.data.set('kelvoappLastLogin', '42');
    // The text breaks off in the middle, so parsing it as JSON fails. The address must still open,
    // and without an exception.
    kvStoreMemory.data.set('42', '{"events": ');
    const state = empty.getStateFromPath?.('/schedule/event/7', linkingConfig) as Node;
    // Steps through Schedule and ScheduleList to the stack, where the details would have lain on
    // the list.
    const list = state.routes[0].state?.routes[0].state;
    expect(list?.routes.map((route) => route.name)).toEqual(['ScheduleScreen']);
  });
});

describe('page title', () => {
  // Some ids are numbers, as a list pushes them, and some are text, as an address yields them;
  // both must find the record. The title is sought from the deepest route upwards, so the lecture
  // tab, which has none, gives way to its discipline. If no page gives a title, as for article 6,
  // the names are tried from the root down and the News entry answers.
  it.each([
    [chain(['News'], ['NewsDetailedScreen', { id: 5 }]), 'Открыт набор в научное общество'],
    [
      chain(['Support'], ['SupportHistory'], ['SupportHistoryCase', { id: 12 }]),
      'Обращение № 000123',
    ],
    [chain(['Brs'], ['BrsTabsScreen', { disciplineId: '300' }], ['lecture']), 'Иностранный язык'],
    [chain(['Schedule'], ['ScheduleList'], ['EventDetailsScreen', { id: '7' }]), 'Базы данных'],
    [
      chain(
        ['MyRating'],
        ['ActivityRatings'],
        ['ActivityRatingsDetailStack', { personId: 'p1', periodId: '3' }],
      ),
      'Анна Смирнова',
    ],
    [
      chain(['Schedule'], ['ScheduleList'], ['TeacherScheduleScreen', { teacherId: 't1' }]),
      'Расписание: Петров П. П.',
    ],
    [
      chain(['MyRating'], ['ScienceRatings'], ['StipendialRating', { id: '4' }]),
      'Повышенная стипендия, весна',
    ],
    // a record not (yet) stored leaves the entry's title
    [chain(['News'], ['NewsDetailedScreen', { id: 6 }]), 'Новости и анонсы'],
    [chain(['Schedule'], ['ScheduleList'], ['ScheduleScreen']), 'Расписание'],
    [chain(['Login']), 'Вход'],
  ])('of %j is "%s — Вельтран.Vivaz"', (state, title) => {
    expect(pageTitleOf(state as never, stored, screenPages)).toBe(`${title} — Вельтран.Vivaz`);
  });

  // Without a state there are no focused routes, so both searches for a title end at once and no
  // dash is added.
  it('is the app\u2019s name alone where nothing is shown', () => {
    expect(pageTitleOf(undefined, stored, screenPages)).toBe('Вельтран.Vivaz');
  });
});
