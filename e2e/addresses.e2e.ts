import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { deviceHolds, startHarness, watchConsole, type Harness } from './harness';
import { DRAWER_TITLES, signIn } from './session';

let harness: Harness;
let context: BrowserContext;

const APP = ' — Вельтран.Vivaz';

before(async () => {
  harness = await startHarness();
  ({ context } = await harness.newPage());
  const page = await context.newPage();
  await page.goto('/');
  await signIn(page, 'student');
  // Closing the page too early could cut short what the app still does after the sign-in, so the
  // timetable must be drawn first.
  await page.getByTestId('schedule-list').first().waitFor();
  await page.close();
});
after(async () => {
  // If startHarness failed, harness is still undefined, and the optional call keeps that first
  // error from being followed by a second one.
  await harness?.close();
});

/**
 * Filtering comes before first(): the other order would take the first match in the document even
 * when it is hidden, and the wait or click on it would hang.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

interface Details {
  /** The list's address, where the record is opened from. */
  list: string;
  open(page: Page): Promise<void>;
  /** What shows once the details screen is there. */
  shown(page: Page): Locator;
  /** The address it must have. */
  path: RegExp;
  /** What of the title the saved record holds; null for a title that names no record. */
  saved?: (named: string) => string | null;
  /** The address opens its record in a session that has not seen the list. */
  fresh?: boolean;
}

/** A page of a new session, signed in as the student, showing the timetable it starts on. */
async function freshSession(): Promise<{ fresh: BrowserContext; page: Page }> {
  const fresh = await harness.newContext();
  const page = await fresh.newPage();
  await page.goto('/');
  await signIn(page, 'student');
  await page.getByTestId('schedule-list').first().waitFor();
  return { fresh, page };
}

/** Opens `address` where nothing of its list was seen, and checks the record shows with its title. */
async function freshOpens(address: string, shown: Details['shown'], named: string) {
  const { fresh, page } = await freshSession();
  const errors = watchConsole(page);
  try {
    await page.goto(address);
    await visible(shown(page)).waitFor();
    const url = new URL(page.url());
    assert.equal(url.pathname + url.search, address);
    assert.equal(await ownTitle(page), named);
    assert.deepEqual(errors, []);
  } finally {
    await fresh.close();
  }
}

/** Waits for the page title to name something other than a drawer entry, and returns that name. */
async function ownTitle(page: Page): Promise<string> {
  // The callback runs inside the browser, where this module's constants do not exist, so they are
  // passed in as an argument.
  const handle = await page.waitForFunction(
    ([app, entries]) => {
      const title = document.title;
      if (!title.endsWith(app)) return false;
      const named = title.slice(0, -app.length);
      // A false result makes the wait poll again. For "Обращение № 7" followed by APP the slice
      // leaves "Обращение № 7", which is no menu entry, so the wait ends with that string as its
      // value.
      return named !== '' && !entries.includes(named) && named;
    },
    [APP, [...DRAWER_TITLES, 'Вход']] as const,
  );
  return (await handle.jsonValue()) as string;
}

/** Opens a details screen from its list, checks its address and title, reloads, checks again. */
async function reloadKeeps({
  list,
  open,
  shown,
  path,
  saved = (named) => named,
  fresh = false,
}: Details) {
  const page = await context.newPage();
  const errors = watchConsole(page);
  try {
    await page.goto(list);
    await open(page);
    await visible(shown(page)).waitFor();
    const url = new URL(page.url());
    const address = url.pathname + url.search;
    assert.match(address, path);
    // ids only: no object, no navigator name, no display text (which would be percent-encoded)
    assert.match(address, /^[a-z0-9/?=&._-]+$/i);
    assert.doesNotMatch(address, /Stack|Screen|object/);

    const named = await ownTitle(page);
    // the title names what the screen shows ("Обращение № 7" for a case headed "№ 7")
    const body = await page.locator('body').innerText();
    assert.ok(body.includes(named.replace(/^Обращение /, '')), `"${named}" is on the screen`);

    // the record is in the device store before the reload
    const record = saved(named);
    if (record !== null) await deviceHolds(page, record);
    await page.reload();
    await visible(shown(page)).waitFor();
    const again = new URL(page.url());
    assert.equal(again.pathname + again.search, address);
    assert.equal(await ownTitle(page), named);
    assert.deepEqual(errors, []);
    if (fresh) await freshOpens(address, shown, named);
  } finally {
    await page.close();
  }
}

const back = (page: Page) => page.getByRole('button', { name: 'Назад' });

describe('every details screen keeps its address, title and record across a reload', () => {
  it('a class of the timetable', () =>
    reloadKeeps({
      list: '/schedule',
      open: (page) => visible(page.locator('[data-testid^="event-card-"]')).click(),
      shown: (page) => page.getByText('Карточка занятия', { exact: true }),
      path: /^\/schedule\/event\/\d+$/,
    }));

  it('the class of a notification', () =>
    reloadKeeps({
      list: '/notifications',
      open: (page) => visible(page.locator('[data-testid^="notification-card-"]')).click(),
      shown: (page) => page.getByText('Карточка занятия', { exact: true }),
      path: /^\/notifications\/event\/\d+\?notificationId=[\w-]+$/,
    }));

  it('a news article', () =>
    reloadKeeps({
      list: '/news',
      open: (page) => visible(page.getByTestId('news-list').getByRole('button')).click(),
      shown: back,
      path: /^\/news\/\d+$/,
      fresh: true,
    }));

  it('a support case', () =>
    reloadKeeps({
      list: '/support/history',
      open: (page) => visible(page.getByRole('button', { name: /^Обращение № / })).click(),
      shown: (page) => page.getByTestId('support-case'),
      path: /^\/support\/history\/[\w-]+$/,
      saved: (named) => named.replace(/^Обращение № /, ''),
      fresh: true,
    }));

  it('a discipline sheet of the point-rating system', () =>
    reloadKeeps({
      list: '/brs',
      open: (page) => visible(page.locator('[data-testid^="discipline-"]')).click(),
      // a tab per kind of class: they come with the sheet
      shown: (page) => page.getByRole('tab'),
      path: /^\/brs\/\d+$/,
      fresh: true,
    }));

  it('a stipendial TOP-100', () =>
    reloadKeeps({
      list: '/ratings/science',
      open: (page) => visible(page.getByRole('button', { name: /^Подробнее: / })).click(),
      // Waiting for the row marked as the student's own proves that the rows are drawn, not just
      // the frame around them.
      shown: (page) => page.getByTestId('stipendial-top').getByText('(это Вы)', { exact: false }),
      path: /^\/ratings\/science\/stipendial\/\d+$/,
    }));

  it('a participant of the activity TOP-100', () =>
    reloadKeeps({
      list: '/ratings/activity',
      open: (page) => visible(page.getByTestId('activity-top').getByTestId('top-row-0')).click(),
      shown: (page) => page.getByTestId('participant').getByText('МЕРОПРИЯТИЯ'),
      path: /^\/ratings\/activity\/person\/[\w-]+\?periodId=\d+$/,
      // the list stores first and last name apart
      saved: (named) => named.split(' ').at(-1) ?? named,
      fresh: true,
    }));

  it('the science TOP-100', () =>
    reloadKeeps({
      list: '/ratings/science',
      open: (page) => page.getByRole('button', { name: 'Подробнее о научном рейтинге' }).click(),
      shown: (page) => page.getByTestId('science-top').getByText('(это Вы)', { exact: false }),
      path: /^\/ratings\/science\/top$/,
      // This title names the ranking and no record, so there is nothing to look for on the device.
      saved: () => null,
    }));

  const notHeld: [string, string, string][] = [
    ['/news/999999', '/news', 'news-list'],
    ['/brs/999999', '/brs', 'discipline-'],
    ['/support/history/999999', '/support/history', 'support-history'],
  ];
  for (const [address, list, shows] of notHeld) {
    it(`opens the list with a line for ${address}, a record its list does not hold`, async () => {
      const page = await context.newPage();
      try {
        await page.goto(address);
        await visible(page.locator(`[data-testid^="${shows}"]`)).waitFor();
        await visible(page.getByTestId('missing-record')).waitFor();
        assert.equal(new URL(page.url()).pathname, list);
      } finally {
        await page.close();
      }
    });
  }
});

describe('the ratings\u2019 tabs opened by address right after sign-in', () => {
  const tabs: [string, (page: Page) => Locator][] = [
    ['/ratings/activity', (page) => page.getByTestId('activity-top').getByTestId('top-row-0')],
    ['/ratings/settling', (page) => page.getByTestId('settling-list')],
  ];
  for (const [address, shows] of tabs) {
    it(`${address} asks for its data and shows it`, async () => {
      const { fresh, page } = await freshSession();
      try {
        await page.goto(address);
        await visible(shows(page)).waitFor();
        assert.equal(new URL(page.url()).pathname, address);
      } finally {
        await fresh.close();
      }
    });
  }
});
