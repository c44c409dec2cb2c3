/*
 * Runs the web build in a browser against the demo back end and checks that an English interface
 * shows no Russian beyond what the servers sent. One harness serves the whole run, while each test
 * opens and closes its own context, so sign-ins and language choices do not carry over.
 * englishPage gathers response bodies as they arrive, and its ours function subtracts them from
 * the Cyrillic words on screen; it has to be attached before the first page.goto or early answers
 * are missed. The role tests sign in, read which menu entries exist, then walk those entries and
 * their tabs. The remaining tests cover failure messages, the language setting and a change of the
 * browser's language.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startHarness, watchConsole, type Harness } from './harness';
import { DEMO_PASSWORD, drawerSettled, studyGet } from './session';
import { dayKeyOf, toDayKey } from '../src/core/helpers/dayKey';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  // The optional call matters when startHarness threw: harness is then still undefined, and a
  // plain call would add a second error on top of the real one.
  await harness?.close();
});

/** The menu in English, with the tabs of each entry that has them. */
const ENTRIES: readonly { title: string; tabs: readonly string[] }[] = [
  { title: 'Timetable', tabs: ['List', 'Month', 'Week', 'Online'] },
  { title: 'Points', tabs: [] },
  { title: 'My ratings', tabs: ['Science', 'Activities', 'Housing', 'Overall'] },
  { title: 'IT support', tabs: ['New', 'History'] },
  { title: 'News and announcements', tabs: [] },
  { title: 'Contacts', tabs: [] },
  { title: 'Notifications', tabs: ['Unread', 'Read'] },
  { title: 'Settings', tabs: [] },
  { title: 'About', tabs: [] },
];

// a language's own name is written in that language
const OWN_NAMES = ['Русский'];
/**
 * Ё and ё lie outside the А-я range and are named separately. The soft hyphen is allowed after the
 * first letter so that a hyphenated word matches whole instead of as fragments.
 */
const CYRILLIC_WORD = /[А-Яа-яЁё][А-Яа-яЁё\u00ad-]*/g;

/** An English page: everything the servers sent, collected as it comes, is the only Russian. */
function englishPage(page: Page) {
  // Grows for the life of the page and is never cleared, so text fetched on one screen still
  // counts as served when a later screen shows it from memory.
  const served: string[] = [];
  page.on('response', async (response) => {
    if (!/\/(api|news-api)\//.test(response.url())) return;
    try {
      served.push(await response.text());
    } catch {
      // a redirect or an aborted answer has no body
    }
  });

  /** The Russian words on screen, in labels and in the title that no server sent. */
  async function ours(): Promise<string[]> {
    // innerText leaves out text that is not rendered, but aria-label and placeholder are not part
    // of it at all, so they are collected separately, along with the document title.
    const shown = await page.evaluate(() => {
      const labels = Array.from(document.querySelectorAll('[aria-label], [placeholder]'))
        .filter((node) => (node as HTMLElement).checkVisibility?.() ?? true)
        .flatMap((node) => [node.getAttribute('aria-label'), node.getAttribute('placeholder')]);
      return [document.title, document.body.innerText, ...labels].filter(Boolean).join('\n');
    });
    const sent = served.join('\n');
    const words = (shown.match(CYRILLIC_WORD) ?? []).map((word) => word.replace(/\u00ad/g, ''));
    // The lookup is a case-sensitive substring test over the joined bodies, so a word also passes
    // when it is part of a longer served word. Duplicates are dropped first, which keeps a failure
    // message short.
    return [...new Set(words)].filter((word) => !sent.includes(word) && !OWN_NAMES.includes(word));
  }
  return { ours };
}

async function settled(page: Page): Promise<void> {
  // Waiting for the network to go quiet lets response bodies arrive before ours compares against
  // them; a call made too early could report served text as the app's own.
  await page.waitForLoadState('networkidle');
  // the lists draw their later rows a frame each
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * The button names are parameters because the settings test also opens the menu while the
 * interface is Russian. Waiting for the close button and then for the drawer to settle keeps the
 * next click from landing on a moving row.
 */
async function openMenu(page: Page, open = 'Open the menu', close = 'Close the menu') {
  await page.getByRole('button', { name: open }).first().click();
  await page.getByRole('button', { name: close }).waitFor();
  await drawerSettled(page);
}

async function closeMenu(page: Page, close = 'Close the menu') {
  await page.getByRole('button', { name: close }).click();
  await drawerSettled(page);
}

async function openEntry(page: Page, title: string): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: title, exact: true }).click();
  await drawerSettled(page);
}

/**
 * Finds which ENTRIES this account's menu offers, in the order of ENTRIES. Missing titles are
 * skipped without failing, so a caller that needs a certain entry must assert it. The menu is
 * closed again because openEntry starts by opening it.
 */
async function menuTitles(page: Page): Promise<string[]> {
  await openMenu(page);
  const shown: string[] = [];
  for (const { title } of ENTRIES) {
    const row = page.getByRole('button', { name: title, exact: true });
    // The count is checked first because isVisible on first() does not wait: neither check stalls
    // on an entry this account lacks.
    if ((await row.count()) > 0 && (await row.first().isVisible())) shown.push(title);
  }
  await closeMenu(page);
  return shown;
}

/** Every screen of the menu and its tabs, pictured and audited, with no Russian of ours. */
async function walk(page: Page, who: string, ours: () => Promise<string[]>): Promise<string[]> {
  const titles = await menuTitles(page);
  for (const { title, tabs } of ENTRIES.filter((entry) => titles.includes(entry.title))) {
    await openEntry(page, title);
    // An entry without tabs still needs one pass, so the empty string stands in for a tab and
    // skips the click.
    for (const tab of tabs.length > 0 ? tabs : ['']) {
      if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
      await settled(page);
      const where = `${who}, ${title}${tab ? ` / ${tab}` : ''}`;
      assert.deepEqual(await ours(), [], `Russian of the app's own on ${where}`);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      // Runs of characters other than letters, digits and underscores become one hyphen: "My
      // ratings" with tab "Science" for a student gives english-student-my-ratings-science, and
      // "Points" without a tab gives english-student-points- with its trailing hyphen.
      await screenshot(page, `english-${who}-${title}-${tab}`.toLowerCase().replace(/\W+/g, '-'));
    }
  }
  return titles;
}

/** The first of the rows that is not covered by another tab's or stack's screen. */
async function frontmost(page: Page, selector: string) {
  const rows = page.locator(selector);
  const count = await rows.count();
  for (let i = 0; i < count; i += 1) {
    // A row counts as uncovered when the element at its centre is the row or lies inside it. For a
    // box at x 20, y 100, 350 wide and 60 high the probe is at (195, 130). Rows with no height or
    // reaching below the window are passed over, since elementFromPoint sees the viewport alone.
    const uncovered = await rows.nth(i).evaluate((row) => {
      const box = row.getBoundingClientRect();
      if (box.height === 0 || box.bottom > window.innerHeight) return false;
      return row.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    if (uncovered) return rows.nth(i);
  }
  throw new Error(`no row of ${selector} is on top`);
}

/** A class's details, the teacher selection and a discipline's sheet, opened from their lists. */
async function details(page: Page, ours: () => Promise<string[]>): Promise<void> {
  const shown = [
    ['Timetable', 'List', '[data-testid^="event-card-"]', 'class details'],
    ['Timetable', 'List', '[aria-label="Choose a teacher"]', 'teacher selection'],
    ['Points', '', '[data-testid^="discipline-"]', 'discipline sheet'],
  ] as const;
  // Each round starts from the menu, so goBack at its end has to leave a screen where the menu can
  // be opened; settling after it keeps the next round from clicking during the transition.
  for (const [entry, tab, row, name] of shown) {
    await openEntry(page, entry);
    if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
    await settled(page);
    await (await frontmost(page, row)).click();
    await settled(page);
    assert.deepEqual(await ours(), [], `Russian of the app's own on the ${name}`);
    await screenshot(page, `english-student-${name.replace(/ /g, '-')}`);
    await page.goBack();
    await settled(page);
  }
}

async function signIn(page: Page, login: string): Promise<void> {
  await page.getByTestId('login-input').fill(login);
  await page.getByTestId('password-input').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // The menu button is the sign that signing in succeeded. Without this wait a following page.goto
  // could interrupt the login request.
  await page.getByRole('button', { name: 'Open the menu' }).first().waitFor();
}

describe('the English interface', () => {
  for (const who of ['student', 'teacher', 'guest'] as const) {
    it(`shows a ${who} every screen in English on an English device`, async () => {
      // Overrides the harness default of ru-RU; the rest of the context, including the clock,
      // stays as the harness sets it.
      const context = await harness.newContext({ locale: 'en-US' });
      const page = await context.newPage();
      const errors = watchConsole(page);
      const { ours } = englishPage(page);
      await page.goto('/');
      await page.getByRole('button', { name: 'Continue as a guest' }).waitFor();
      assert.equal(await page.title(), 'Sign in — Veltran.Vivaz');
      assert.deepEqual(await ours(), []);
      if (who === 'guest') await page.getByRole('button', { name: 'Continue as a guest' }).click();
      else await signIn(page, who);

      const titles = await walk(page, who, ours);
      assert.ok(titles.includes('Settings') && titles.includes('About'), titles.join(', '));
      if (who === 'student') await details(page, ours);
      // Checked last so that console errors from any screen visited in this test fail it, not just
      // those from loading.
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('tells of a failed sign-in and of records not held in English', async () => {
    const context = await harness.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    const { ours } = englishPage(page);
    await page.goto('/');
    // The answer is HTML rather than JSON, so the app has to produce its own message without a
    // readable error body.
    await page.route('**/api/auth/login', (route) =>
      route.fulfill({ status: 503, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
    );
    await page.getByTestId('login-input').fill('student');
    await page.getByTestId('password-input').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByTestId('login-failure').filter({ hasText: 'Could not sign in' }).waitFor();
    assert.deepEqual(await ours(), [], "Russian of the app's own on the sign-in failure");
    await screenshot(page, 'english-login-failure');
    // The real sign-in below uses the same address, so the forced 503 must be lifted first.
    await page.unroute('**/api/auth/login');
    await signIn(page, 'student');

    // Each address is opened by a full page load, so this also relies on the student's session
    // surviving a reload.
    for (const address of ['/news/999999', '/brs/999999', '/support/history/999999']) {
      await page.goto(address);
      await page.getByTestId('missing-record').filter({ visible: true }).first().waitFor();
      await settled(page);
      assert.deepEqual(await ours(), [], `Russian of the app's own on ${address}`);
    }
    await screenshot(page, 'english-missing-record');
    await context.close();
  });

  it('tells a teacher in English that a message was not sent', async () => {
    const context = await harness.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    const { ours } = englishPage(page);
    const events = await studyGet<{ id: number; num: number; eventDate: string }[]>(
      context.request,
      'teacher',
      'schedule/events?date=&tkey=T1001',
    );
    // Taken from the harness clock, not the machine's date, because the demo data and the page's
    // clock start at TODAY.
    const today = toDayKey(harness.now());
    // Picks the earliest class dated today or later. An event whose date gives no day key falls
    // back to an empty string, which sorts before any key and is dropped. Comparing by day keeps a
    // class from earlier today eligible.
    const lesson = events
      .filter((event) => event.num > 0 && (dayKeyOf(event.eventDate) ?? '') >= today)
      .sort((a, b) => (a.eventDate < b.eventDate ? -1 : 1))[0];
    assert.ok(lesson, 'the teacher has a class ahead');
    await page.goto('/');
    await signIn(page, 'teacher');
    await page.getByTestId(`event-card-${lesson.id}`).filter({ visible: true }).first().click();
    // Fails the POST alone; other methods go on to the demo back end, so reading the comments
    // keeps working while sending does not.
    await page.route(`**/api/schedule/events/${lesson.id}/comments`, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Error</h1>' })
        : route.continue(),
    );
    await page.getByTestId('message-input').fill('Room changed');
    await page.getByRole('button', { name: 'Send the message' }).click();
    await page
      .getByTestId('message-sent')
      .filter({ hasText: 'Could not send the message' })
      .waitFor();
    assert.deepEqual(await ours(), [], "Russian of the app's own on the message form");
    await screenshot(page, 'english-message-failure');
    await context.close();
  });

  it('follows the choice in the settings at once, and back', async () => {
    const context = await harness.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    await page.goto('/');
    await signIn(page, 'student');
    await openEntry(page, 'Settings');
    const language = page.getByRole('radiogroup', { name: 'Language' });
    await language.getByRole('radio', { name: 'Русский' }).click();

    // The group's accessible name is itself translated, so its appearance under the new name
    // signals that the switch has happened; the checks below do not wait by themselves.
    await page.getByRole('radiogroup', { name: 'Язык' }).waitFor();
    assert.equal(await page.getByText('Общие настройки').count(), 1);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
    assert.equal(await page.title(), 'Настройки — Вельтран.Vivaz');
    await openMenu(page, 'Открыть меню', 'Закрыть меню');
    assert.ok(await page.getByRole('button', { name: 'Расписание', exact: true }).isVisible());
    await closeMenu(page, 'Закрыть меню');

    await page
      .getByRole('radiogroup', { name: 'Язык' })
      .getByRole('radio', { name: 'English' })
      .click();
    await page.getByRole('radiogroup', { name: 'Language' }).waitFor();
    assert.equal(await page.getByText('General settings').count(), 1);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.equal(await page.title(), 'Settings — Veltran.Vivaz');
    // The manifest link has to follow the language as well, not just the visible text.
    assert.equal(
      await page.evaluate(() =>
        document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      ),
      '/manifest.en.webmanifest',
    );
    await context.close();
  });

  it("follows the browser's language changing while the page is open", async () => {
    const context = await harness.newContext({ locale: 'ru-RU' });
    const page = await context.newPage();
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти как гость' }).waitFor();
    // what the browser does when its languages are changed in its settings
    await page.evaluate(() => {
      // Defines an own property that hides the browser's inherited getter. It must come before the
      // event, since dispatchEvent runs listeners synchronously and they would otherwise still
      // read the Russian list.
      Object.defineProperty(navigator, 'languages', { configurable: true, value: ['en-US'] });
      window.dispatchEvent(new Event('languagechange'));
    });
    await page.getByRole('button', { name: 'Continue as a guest' }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.equal(await page.title(), 'Sign in — Veltran.Vivaz');
    await context.close();
  });
});
