import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startHarness, watchConsole, type Harness } from './harness';
import { openDrawer, openEntry, signIn } from './session';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const SCREEN_FAILED = 'Не удалось показать этот экран.';

// a student's menu entries after the timetable, with the bundle each one brings
const ENTRIES: [title: string, chunk: string][] = [
  ['БРС', 'BrsStack'],
  ['Мой рейтинги', 'MyRatingStack'],
  ['Обращение в ТП', 'SupportStack'],
  ['Новости и анонсы', 'NewsStack'],
  ['Контакты', 'ContactsScreen'],
  ['Уведомления', 'NotificationStack'],
  ['Настройки', 'SettingsScreen'],
  ['О приложении', 'AboutScreen'],
];

/** The bundles the page fetches, by name without their hash, in order. */
function watchScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    const name = path.match(/\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/)?.[1];
    if (name && response.ok()) names.push(name);
  });
  return names;
}

/** Opens a menu entry and waits until its code has come and its screen is drawn. */
async function openLoaded(page: Page, title: string): Promise<void> {
  await openDrawer(page);
  await openEntry(page, title);
  await page.getByTestId('screen-code-loading').waitFor({ state: 'detached' });
  assert.equal(await page.getByText(SCREEN_FAILED).count(), 0, `${title} failed to draw`);
}

/** Marks the page once the loading indicator of screen code has been drawn, however briefly. */
async function watchIndicator(page: Page): Promise<() => Promise<boolean>> {
  // a text of its own: the compiler's helpers for named functions do not exist in the page
  await page.addInitScript({
    content: `new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-code-loading"]'))
        document.documentElement.dataset.codeIndicatorShown = 'yes';
    }).observe(document, { childList: true, subtree: true });`,
  });
  return () => page.evaluate(() => document.documentElement.dataset.codeIndicatorShown === 'yes');
}

/** Resolves once the page has fetched each of these bundles whole, not only their headers. */
function fetched(page: Page, chunks: readonly string[]): Promise<unknown> {
  const name = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/;
  return Promise.all(
    chunks.map((chunk) =>
      page.waitForEvent(
        'requestfinished',
        (request) => new URL(request.url()).pathname.match(name)?.[1] === chunk,
      ),
    ),
  );
}

describe('split bundles', () => {
  it('the sign-in page loads the first bundle alone; the menu brings the bundles of its entries as it opens, and no screen waits for its code', async () => {
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    const scripts = watchScripts(page);
    const indicatorShown = await watchIndicator(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти', exact: true }).waitFor();
    assert.deepEqual([...scripts].sort(), ['__expo-metro-runtime', 'index']);

    await signIn(page, 'student');
    await page.getByTestId('schedule-list').first().waitFor();
    // the menu, the features' state, the modules the entries share, and the timetable's own,
    // asked for at the tap
    assert.deepEqual(scripts.slice(2).sort(), [
      'MainNavigation',
      'ScheduleStack',
      '__common',
      'featureStates',
    ]);

    // opening the menu, before any row is pressed
    const entries = ENTRIES.map(([, chunk]) => chunk);
    const arrived = fetched(page, entries);
    await openDrawer(page);
    await arrived;
    assert.deepEqual(scripts.slice(6).sort(), [...entries].sort());
    await page.getByRole('button', { name: 'Закрыть меню' }).click();

    const before = scripts.length;
    for (const [title] of ENTRIES) await openLoaded(page, title);
    // a second visit, and the first ones, fetched nothing more
    await openLoaded(page, 'БРС');
    await openLoaded(page, 'Расписание');
    assert.equal(scripts.length, before);
    assert.equal(await indicatorShown(), false, 'a screen showed the code loading indicator');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an entry opened before its code has come shows the loading indicator, then its screen', async () => {
    // no service worker: what it serves from its cache the page's routes never see
    const context = await harness.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const indicatorShown = await watchIndicator(page);
    await page.goto('/');
    await signIn(page, 'student');
    await page.getByTestId('schedule-list').first().waitFor();
    // the About screen's code is held back until the indicator is on screen
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/AboutScreen-[0-9a-f]{32}\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openDrawer(page);
    await openEntry(page, 'О приложении');
    await page.getByTestId('screen-code-loading').waitFor();
    release();
    await page.getByText('Краткая информация').waitFor();
    assert.equal(await page.getByTestId('screen-code-loading').count(), 0);
    assert.equal(await indicatorShown(), true);
    assert.equal(await page.getByText(SCREEN_FAILED).count(), 0);
    await context.close();
  });

  it('the first bundle leaves out the library code that no module uses', async () => {
    const page = await (await fetch(`${harness.baseURL}/`)).text();
    const first = page.match(/\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/)?.[0];
    assert.ok(first, 'the page names its first bundle');
    const code = await (await fetch(harness.baseURL + first)).text();
    // the saga library, which the workers use, is there
    assert.ok(code.includes('@@redux-saga/'));
    const unused: [what: string, marker: string][] = [
      ["the store library's dynamic middleware", 'dynamicMiddleware/add'],
      ["axios's fetch adapter", 'duplex'],
      ["the SVG library's XML loader", "Couldn't parse SVG"],
    ];
    for (const [what, marker] of unused) assert.equal(code.includes(marker), false, what);
  });

  it('after one visit, a start without a network opens every menu entry from the cached bundles', async () => {
    const { context, page } = await harness.newPage();
    const scripts = watchScripts(page);
    await page.goto('/');
    await signIn(page, 'student');
    await page.getByTestId('schedule-list').first().waitFor();
    // the service worker has cached every file of the build once it is active
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.close();
    assert.ok(!ENTRIES.some(([, chunk]) => scripts.includes(chunk)), 'no entry was opened online');

    // no request leaves the browser, neither the page's nor the service worker's
    await context.route('**/*', (route) => route.abort('internetdisconnected'));
    await context.setOffline(true);
    const offline = await context.newPage();
    const errors = watchConsole(offline);
    const served = watchScripts(offline);
    await offline.goto('/');
    await offline.getByTestId('offline-mark').first().waitFor();
    await offline.getByTestId('schedule-list').first().waitFor();
    for (const [title, chunk] of ENTRIES) {
      await openLoaded(offline, title);
      assert.ok(served.includes(chunk), `${title} came from the cache`);
      await screenshot(offline, `offline-start-${chunk}`);
    }
    // the browser reports the failed requests to the servers; no script failed
    assert.deepEqual(
      errors.filter((text) => !text.includes('net::ERR_INTERNET_DISCONNECTED')),
      [],
    );
    await context.close();
  });
});
