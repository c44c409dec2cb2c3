/*
 * Lists, as plain data, which request each screen makes and how to bring that screen up, so that a
 * single answer can be spoilt at a time. An entry gives the account, the address and, where
 * loading the address is not enough, the control to press; `path` then picks the request out of
 * everything the page sends. The same endpoint may stand in several entries, because another
 * screen or account can handle a bad answer differently.
 */
import type { Locator, Page } from 'playwright-core';

/** One endpoint whose answer is spoilt, and the address of a screen that asks for it. */
export interface Target {
  /**
   * Tells entries apart, so it has to be unique: `/api/schedule/events` alone stands in six
   * entries, and neither `path` nor `open` identifies one.
   */
  name: string;
  /** Matches the request's path (without the query). */
  path: RegExp;
  /** The address opened to make the screen ask. */
  open: string;
  login: 'student' | 'teacher';
  /** What is pressed after the address opens, where the address alone asks nothing. */
  press?: (page: Page) => Locator;
}

/**
 * Takes the tab's name now and the page later, which gives the shape `press` expects. A locator is
 * looked up only when it is used, so it may be built before the tab is drawn.
 */
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name });
const student = 'student' as const;

/**
 * The closing `$` keeps neighbouring endpoints apart: the pattern for `/api/ratings/science` would
 * otherwise also catch `/api/ratings/science/top`. No pattern is anchored at its start, so a
 * prefix before `/api` still matches.
 */
export const TARGETS: readonly Target[] = [
  { name: 'profile', path: /\/api\/users\/me$/, open: '/schedule', login: student },
  { name: 'timetable', path: /\/api\/schedule\/events$/, open: '/schedule', login: student },
  {
    name: 'timetable week',
    path: /\/api\/schedule\/events$/,
    open: '/schedule/week',
    login: student,
  },
  {
    name: 'timetable month',
    path: /\/api\/schedule\/events$/,
    open: '/schedule/month',
    login: student,
  },
  {
    name: 'teacher timetable',
    path: /\/api\/schedule\/events$/,
    open: '/schedule',
    login: 'teacher',
  },
  { name: 'teacher profile', path: /\/api\/users\/me$/, open: '/schedule', login: 'teacher' },
  { name: 'disciplines', path: /\/api\/brs\/disciplines$/, open: '/brs', login: student },
  {
    name: 'discipline',
    path: /\/api\/brs\/disciplines\/[^/]+$/,
    open: '/brs',
    login: student,
    // `/brs` asks only for the list; pressing a card asks for that one discipline. Visibility is
    // filtered before `first()`, so a hidden card earlier in the page is not chosen.
    press: (page) => page.locator('[data-testid^="discipline-"]').filter({ visible: true }).first(),
  },
  { name: 'common rating', path: /\/api\/rating\/me$/, open: '/ratings/common', login: student },
  {
    name: 'science periods',
    path: /\/api\/ratings\/science\/periods$/,
    open: '/ratings/science',
    login: student,
  },
  {
    name: 'science own line',
    path: /\/api\/ratings\/science$/,
    open: '/ratings/science',
    login: student,
  },
  {
    name: 'science TOP',
    path: /\/api\/ratings\/science\/top$/,
    open: '/ratings/science/top',
    login: student,
  },
  {
    name: 'portfolio',
    path: /\/api\/ratings\/science\/portfolio$/,
    open: '/ratings/science/portfolio',
    login: student,
  },
  {
    name: 'stipendial periods',
    path: /\/api\/ratings\/stipendial\/periods$/,
    open: '/ratings/science/stipendial',
    login: student,
  },
  {
    name: 'stipendial TOP',
    path: /\/api\/ratings\/stipendial\/top$/,
    open: '/ratings/science',
    login: student,
    // The colon matters: the science screen also has a button "Подробнее о научном рейтинге",
    // which a looser name would match.
    press: (page) => page.getByRole('button', { name: /^Подробнее: / }).first(),
  },
  {
    name: 'activity periods',
    path: /\/api\/ratings\/activity\/periods$/,
    open: '/ratings/science',
    login: student,
    press: tab('Внеучебный'),
  },
  {
    name: 'activity TOP',
    path: /\/api\/ratings\/activity\/top$/,
    open: '/ratings/science',
    login: student,
    press: tab('Внеучебный'),
  },
  {
    name: 'settling periods',
    path: /\/api\/ratings\/settling\/periods$/,
    open: '/ratings/science',
    login: student,
    press: tab('Поселений'),
  },
  {
    name: 'support history',
    path: /\/api\/support\/list$/,
    open: '/support/history',
    login: student,
  },
  { name: 'notifications', path: /\/api\/notifications$/, open: '/notifications', login: student },
  { name: 'news', path: /\/news-api\/news$/, open: '/news', login: student },
  {
    name: 'teacher week',
    path: /\/api\/schedule\/events$/,
    open: '/schedule/week',
    login: 'teacher',
  },
  {
    name: 'teacher month',
    path: /\/api\/schedule\/events$/,
    open: '/schedule/month',
    login: 'teacher',
  },
  { name: 'teacher news', path: /\/news-api\/news$/, open: '/news', login: 'teacher' },
];
