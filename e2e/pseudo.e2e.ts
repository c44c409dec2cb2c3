/*
 * Walks the app's screens as a guest, a student and a teacher in a build with lengthened texts,
 * and fails if the page cuts one. A screen is a `Step`, and the lists for each role are put
 * together from shared ones. `walk` runs a list in order in one page, so a step without an address
 * depends on the screen its predecessor left open. Cuts are gathered over the whole walk and
 * compared at the end, so one run reports them together. The detector itself is tried on a
 * handmade page as well.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { clippedTexts } from './clipping';
import { PHONE, screenshot, startHarness, watchConsole, type Harness } from './harness';
import { DEMO_PASSWORD, drawerSettled } from './session';
import { toDayKey } from '../src/core/helpers/dayKey';
import { en as brsEn } from '../src/features/brs/i18n/en';
import { en as shellEn } from '../src/shell/i18n/en';
import { pseudoTexts } from '../src/test/pseudoTexts';

/*
 * The build of the pseudo language shows it in place of English: every text about 40 % longer and
 * marked at both ends. A phone of 390 × 844 must show each of them whole on every screen.
 */
let harness: Harness;

before(async () => {
  // That build has to exist before the run. `||` makes an empty variable fall back to the default
  // folder too.
  harness = await startHarness({ dist: process.env.E2E_PSEUDO_DIST || 'dist-pseudo' });
});
after(async () => {
  await harness?.close();
});

/**
 * The locators below look buttons and tabs up by these texts, so they follow the English
 * dictionaries and need no marked strings written out. They must come out the same as in the build
 * under test.
 */
const shell = pseudoTexts(shellEn);
const brs = pseudoTexts(brsEn);

/**
 * If both `path` and `open` are given, `walk` uses `path`; with neither it checks the screen
 * already showing.
 */
interface Step {
  name: string;
  /** The address the screen opens at; else `open` reaches it from the screen before. */
  path?: string;
  open?: (page: Page) => Promise<void>;
  /** What shows once the screen has its data. */
  ready: (page: Page) => Locator;
}

/**
 * Filters the matched elements themselves, not their descendants. Without it `first()` could
 * settle on a hidden copy and the wait would run out.
 */
const visible = (locator: Locator) => locator.locator('visible=true').first();
/**
 * Matches the start of the id, so a step need not know which record the server returns. Longer ids
 * match as well: `top-row-1` would also take `top-row-10`, while `top-row-0` does not take
 * `top-row-scores-0`.
 */
const byTest = (id: string) => (page: Page) => visible(page.locator(`[data-testid^="${id}"]`));
const titled = (page: Page) => visible(page.getByTestId('header-title'));
const tapFirst = (id: string) => (page: Page) => byTest(id)(page).click();
/** The screen's filter panel, opened from its header. */
const filterPanel = (name: string, panel: string): Step => ({
  name,
  // There is no `path` here, so the entry has to follow directly after the step whose screen owns
  // the panel.
  open: (page) => visible(page.getByRole('button', { name: shell.filter })).click(),
  ready: byTest(panel),
});

async function signInFails(page: Page): Promise<void> {
  // Set before the button is pressed, and left in place when the function returns: further
  // sign-ins on this page fail until the test removes its routes.
  await page.route('**/api/auth/login', (route) => route.fulfill({ status: 503, body: '' }));
  await page.getByTestId('login-input').fill('student');
  await page.getByTestId('password-input').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: shell.login.signIn, exact: true }).click();
}

/**
 * The failure step needs the form the first step opens. The two after it load by address, which
 * clears the failure.
 */
const SIGN_IN: Step[] = [
  { name: 'sign-in', path: '/', ready: byTest('login-input') },
  { name: 'sign-in-failure', open: signInFails, ready: byTest('login-failure') },
  { name: 'account', path: '/login/account', ready: titled },
  { name: 'password', path: '/login/password', ready: titled },
];

/**
 * `today` becomes part of the day screen's address. That step waits for a class card, so the
 * served timetable must have a class on that day.
 */
const TIMETABLE = (today: string): Step[] => [
  { name: 'list', path: '/schedule', ready: byTest('event-card-') },
  { name: 'class', open: tapFirst('event-card-'), ready: byTest('event-details') },
  { name: 'day', path: `/schedule/month/day/${today}`, ready: byTest('event-card-') },
  { name: 'week', path: '/schedule/week', ready: byTest('week-event-') },
  { name: 'week-popup', open: tapFirst('week-event-'), ready: byTest('week-popup') },
  { name: 'month', path: '/schedule/month', ready: byTest('day-dot-') },
  { name: 'online', path: '/schedule/online', ready: titled },
  { name: 'teachers', path: '/schedule/teachers', ready: byTest('teacher-search-input') },
];

/**
 * This is the guest's whole walk, so a screen added here must open without an account. It also
 * ends the other two lists, and `menu` then starts from its last screen.
 */
const EVERYONE: Step[] = [
  { name: 'support', path: '/support', ready: byTest('support-form') },
  { name: 'news', path: '/news', ready: byTest('news-picture') },
  {
    name: 'article',
    open: (page) => visible(page.getByTestId('news-list').getByRole('button')).click(),
    ready: (page) => visible(page.getByRole('button', { name: shell.back })),
  },
  { name: 'settings', path: '/settings', ready: byTest('settings-screen') },
  { name: 'about', path: '/about', ready: titled },
];

const ACCOUNT_HOLDERS: Step[] = [
  { name: 'history', path: '/support/history', ready: byTest('support-history') },
  filterPanel('history-filter', 'support-filter'),
  { name: 'contacts', path: '/contacts', ready: byTest('contacts-search') },
  { name: 'unread', path: '/notifications', ready: titled },
  { name: 'read', path: '/notifications/read', ready: titled },
];

/**
 * Order carries meaning: a filter, popup or detail step acts on the screen just above it. The
 * discipline card, for example, is tapped while the filter panel of `/brs` is still open. The
 * support history is visited twice, first for its frame and filter, then for its cases.
 */
const STUDENT = (today: string): Step[] => [
  ...TIMETABLE(today),
  { name: 'brs', path: '/brs', ready: byTest('discipline-') },
  filterPanel('brs-filter', 'filter-brs'),
  { name: 'discipline', open: tapFirst('discipline-'), ready: byTest('discipline-header') },
  {
    name: 'expected',
    open: (page) => page.getByRole('tab', { name: brs.views.expected }).click(),
    ready: byTest('discipline-header'),
  },
  { name: 'science', path: '/ratings/science', ready: byTest('science-home') },
  { name: 'science-top', path: '/ratings/science/top', ready: byTest('science-top') },
  { name: 'scores', open: tapFirst('top-row-scores-0'), ready: byTest('scores-popup') },
  { name: 'portfolio', path: '/ratings/science/portfolio', ready: byTest('science-portfolio') },
  { name: 'archive', path: '/ratings/science/stipendial', ready: byTest('stipendial-archive') },
  { name: 'activity', path: '/ratings/activity', ready: byTest('activity-top') },
  filterPanel('activity-filter', 'rating-filter'),
  { name: 'participant', open: tapFirst('top-row-0'), ready: byTest('participant') },
  { name: 'settling', path: '/ratings/settling', ready: byTest('settling') },
  { name: 'common', path: '/ratings/common', ready: byTest('common-rating') },
  filterPanel('common-filter', 'filter-rating'),
  ...ACCOUNT_HOLDERS,
  { name: 'cases', path: '/support/history', ready: byTest('support-case') },
  { name: 'case', open: tapFirst('support-case'), ready: byTest('support-case') },
  ...EVERYONE,
];

/**
 * Differs from the student's list in having no grades or ratings, and so no steps that wait for
 * them.
 */
const TEACHER = (today: string): Step[] => [...TIMETABLE(today), ...ACCOUNT_HOLDERS, ...EVERYONE];

async function settled(page: Page): Promise<void> {
  // Rows can arrive after the element `ready` waits for. Once the network is quiet, two nested
  // frames let at least one whole frame be drawn between them.
  await page.waitForLoadState('networkidle');
  // the lists draw their later rows a frame each
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Opens each screen, pictures it and gathers what it clips. */
async function walk(page: Page, who: string, steps: readonly Step[]): Promise<string[]> {
  // Entries read "step: kind: text", so a failure names the screen to look at.
  const found: string[] = [];
  for (const step of steps) {
    // Loading by address starts the app afresh, which also closes a panel or popup the previous
    // step opened.
    if (step.path) await page.goto(step.path);
    else await step.open?.(page);
    // A screen that does not come up rejects here and ends the walk, unlike a cut text, which is
    // only noted.
    await step.ready(page).waitFor();
    await settled(page);
    await screenshot(page, `pseudo-${who}-${step.name}`);
    for (const { kind, text } of await clippedTexts(page))
      found.push(`${step.name}: ${kind}: ${text}`);
  }
  return found;
}

async function menu(page: Page, who: string): Promise<string[]> {
  await page.getByRole('button', { name: shell.openMenu }).first().click();
  await page.getByRole('button', { name: shell.closeMenu }).waitFor();
  // A drawer still sliding has its texts partly outside the page, and the check would report them
  // as running out of it.
  await drawerSettled(page);
  await screenshot(page, `pseudo-${who}-menu`);
  return (await clippedTexts(page)).map(({ kind, text }) => `menu: ${kind}: ${text}`);
}

/** Each way a page cuts a text, and texts it shows whole or not at all, at a phone's width. */
const CUTS = `
  <div style="width:80px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">⟦ends in an ellipsis⟧</div>
  <div style="width:80px;display:-webkit-box;-webkit-line-clamp:1;-webkit-box-orient:vertical;overflow:hidden">⟦clamped to one line of two⟧</div>
  <div data-testid="bar" style="width:60px;overflow:hidden"><span style="white-space:nowrap">⟦wider than its bar⟧</span></div>
  <div role="button" style="width:60px"><span style="white-space:nowrap">⟦wider than its button⟧</span></div>
  <div style="margin-left:330px;white-space:nowrap">⟦past the page's edge⟧</div>
  <div>⟦cut by the code…</div>
  <input style="width:80px" placeholder="⟦a hint too long for its field⟧">
  <div style="width:300px">⟦fits⟧</div>
  <div style="width:390px;height:30px;overflow:hidden;position:relative">
    <div style="position:absolute;left:390px;width:390px">⟦the pager's next page, out of sight⟧</div>
  </div>
  <div style="width:100px;overflow-x:auto;white-space:nowrap">⟦scrolls sideways, however far it goes past the page⟧</div>
  <div style="height:40px;overflow-x:hidden;overflow-y:auto"><div style="height:60px"></div><div>⟦below the fold⟧</div></div>
  <div style="display:none">⟦hidden, and cut…</div>
  <div style="width:40px;white-space:nowrap;overflow:hidden">Server's own text, not ours</div>`;

describe('the clipping check', () => {
  it('finds every cut of a text of ours, and nothing else', async () => {
    // Opened straight from the browser, as the app is not needed, but with the phone's viewport:
    // the sample with a left margin of 330 has only 60 of the 390 pixels left and must overflow.
    const page = await harness.browser.newPage({ viewport: PHONE });
    await page.setContent(CUTS);
    const found = (await clippedTexts(page)).map(({ kind, text }) => `${kind}: ${text}`);
    // Sorting makes the order of detection irrelevant, so a new expectation has to go in at its
    // sorted place. The other six samples must stay out: one fits, one lies wholly outside its
    // pager, two can be scrolled to, one is not displayed and one lacks the marks.
    assert.deepEqual(found.sort(), [
      'clipped by bar: ⟦wider than its bar⟧',
      'cut at its end: ⟦ends in an ellipsis⟧',
      'cut short: ⟦cut by the code…',
      'cut to fewer lines: ⟦clamped to one line of two⟧',
      'placeholder cut: ⟦a hint too long for its field⟧',
      'runs out of its button: ⟦wider than its button⟧',
      "runs out of the page: ⟦past the page's edge⟧",
    ]);
    await page.close();
  });
});

describe('a language 40 % longer', () => {
  for (const who of ['student', 'teacher', 'guest'] as const) {
    it(`shows a ${who} every title, button, tab and menu entry whole at 390 × 844`, async () => {
      // The lengthened texts stand where English would, so the browser has to ask for English.
      const context = await harness.newContext({ locale: 'en-US' });
      const page = await context.newPage();
      const today = toDayKey(harness.now());
      // Walked before anyone signs in, and once only, as these screens come before the choice of
      // account.
      const found = who === 'student' ? await walk(page, who, SIGN_IN) : [];
      // Removes the refusal set by `signInFails`; with it still there the student's real sign-in
      // below would get 503.
      await page.unrouteAll();
      // from here on, without the refused sign-in's line
      const errors = watchConsole(page);
      await page.goto('/');
      if (who === 'guest') {
        await page.getByRole('button', { name: shell.login.asGuest }).click();
      } else {
        // The role's name doubles as the login, and both accounts take the same password.
        await page.getByTestId('login-input').fill(who);
        await page.getByTestId('password-input').fill(DEMO_PASSWORD);
        await page.getByRole('button', { name: shell.login.signIn, exact: true }).click();
      }
      // The menu button shows that the sign-in is through. Opening the first step's address
      // earlier could interrupt it.
      await page.getByRole('button', { name: shell.openMenu }).first().waitFor();
      const steps =
        who === 'student' ? STUDENT(today) : who === 'teacher' ? TEACHER(today) : EVERYONE;
      found.push(...(await walk(page, who, steps)), ...(await menu(page, who)));
      // Comparing with an empty list, not just its length, prints every cut in the failure
      // message.
      assert.deepEqual(found, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
