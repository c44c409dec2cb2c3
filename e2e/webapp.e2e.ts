import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { APIRequestContext, Page } from 'playwright-core';

import { deviceHolds, screenshot, startHarness, watchConsole, type Harness } from './harness';
import { openDrawer, openEntry, signIn, studyGet } from './session';
import { dayKeyOf, toDayKey } from '../src/core/helpers/dayKey';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

interface WireProfile {
  id: number | string;
  firstName: string;
  lastName: string;
}

function profileOf(request: APIRequestContext, login: string): Promise<WireProfile> {
  return studyGet(request, login, 'users/me');
}

/** The first class card of the shown timetable list. */
const firstCard = (page: Page) =>
  page.locator('[data-testid^="event-card-"]').filter({ visible: true }).first();

interface WireEvent {
  id: number | string;
  eventDate: string;
  num: number;
  discipline: string;
}

async function timetableOf(page: Page, login: string): Promise<void> {
  await page.goto('/');
  await signIn(page, login);
  await page.getByTestId('schedule-list').first().waitFor();
  await firstCard(page).waitFor();
}

describe('the web application', () => {
  it('a sign-out without a network leaves nothing of the user on screen for the next one', async () => {
    const { context, page } = await harness.newPage();
    const first = await profileOf(context.request, 'student');
    // the student's names (the group may rightly show on the teacher's classes)
    const forbidden = [`${first.firstName} ${first.lastName}`, first.lastName];

    await timetableOf(page, 'student');
    await openDrawer(page);
    await page.getByText(forbidden[0]).waitFor();
    await openEntry(page, 'Настройки');

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Выйти из учетной записи' }).click();
    await page.getByRole('button', { name: 'Войти как гость' }).waitFor();
    await screenshot(page, 'webapp-signed-out-offline');
    await context.setOffline(false);

    // from here every frame is read until the next user's timetable shows
    // a script of text: the test runner's helpers do not exist in the page
    await page.evaluate(`(() => {
      const texts = ${JSON.stringify(forbidden)};
      window.seenTexts = [];
      window.stopProbe = false;
      const tick = () => {
        const shown = document.body.innerText;
        for (const text of texts) if (shown.includes(text)) window.seenTexts.push(text);
        if (!window.stopProbe) requestAnimationFrame(tick);
      };
      tick();
    })()`);

    await signIn(page, 'teacher');
    await page.getByTestId('schedule-list').first().waitFor();
    await firstCard(page).waitFor();
    const seen = (await page.evaluate(
      '(() => { window.stopProbe = true; return window.seenTexts; })()',
    )) as string[];
    assert.deepEqual([...new Set(seen)], []);
    // the next start does not bring the first user back either
    await page.reload();
    await page.getByTestId('schedule-list').first().waitFor();
    assert.ok(!(await page.locator('body').innerText()).includes(forbidden[0]));
    await screenshot(page, 'webapp-next-user');
    await context.close();
  });

  it('the browser Back button returns from a class to the list, with the screen title', async () => {
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    await page.goto('/');
    await page.waitForFunction(() => document.title === 'Вход — Вельтран.Vivaz');
    await timetableOf(page, 'student');
    await page.waitForFunction(() => document.title === 'Расписание — Вельтран.Vivaz');
    assert.match(new URL(page.url()).pathname, /^\/schedule/);

    await firstCard(page).click();
    await page.getByText('Карточка занятия', { exact: true }).waitFor();
    assert.match(new URL(page.url()).pathname, /^\/schedule\/event\/[^/]+$/);
    // the class's page is named by its discipline
    await page.waitForFunction(() => document.title !== 'Расписание — Вельтран.Vivaz');
    assert.match(await page.title(), / — Вельтран\.Vivaz$/);

    await page.goBack();
    await page.getByText('Карточка занятия', { exact: true }).waitFor({ state: 'hidden' });
    await firstCard(page).waitFor();
    assert.equal(new URL(page.url()).pathname, '/schedule');
    assert.ok(!(await page.title()).includes('undefined'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a reload on the news stays on the news', async () => {
    const { context, page } = await harness.newPage();
    await timetableOf(page, 'student');
    await openDrawer(page);
    await openEntry(page, 'Новости и анонсы');
    await page.getByText('Новости и анонсы Вельтран').waitFor();
    assert.equal(new URL(page.url()).pathname, '/news');
    await page.waitForFunction(() => document.title === 'Новости и анонсы — Вельтран.Vivaz');

    await page.reload();
    await page.getByText('Новости и анонсы Вельтран').waitFor();
    assert.equal(new URL(page.url()).pathname, '/news');
    assert.equal(await page.title(), 'Новости и анонсы — Вельтран.Vivaz');
    assert.equal(await page.getByTestId('schedule-list').filter({ visible: true }).count(), 0);
    await screenshot(page, 'webapp-news-reloaded');
    await context.close();
  });

  it('restarted with the network off after the first visit, shows the stored timetable', async () => {
    const { context, page } = await harness.newPage();
    const student = await profileOf(context.request, 'student');
    // the earliest class of the day the list opens at, chosen from the answer rather than from
    // whatever card the list happens to have drawn first
    const events = await studyGet<WireEvent[]>(
      context.request,
      'student',
      'schedule/events?date=&tkey=',
    );
    const today = toDayKey(harness.now());
    const [chosen] = events
      .filter((event) => event.num > 0 && (dayKeyOf(event.eventDate) ?? '') >= today)
      .sort((a, b) => (a.eventDate < b.eventDate ? -1 : a.eventDate > b.eventDate ? 1 : 0));
    assert.ok(chosen, 'the student has a class ahead');
    // in the list on screen: a copy in a screen out of sight does not count
    const card = (shown: Page) =>
      shown
        .getByTestId('schedule-list')
        .filter({ visible: true })
        .getByTestId(`event-card-${chosen.id}`)
        .filter({ hasText: chosen.discipline });

    await timetableOf(page, 'student');
    await card(page).waitFor();
    // the application's files are cached and the class is in the device store
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    for (const text of [chosen.discipline, `"${chosen.id}"`]) {
      await deviceHolds(page, text, String(student.id));
    }
    await page.close();

    await context.setOffline(true);
    const offline = await context.newPage();
    await offline.goto('/');
    await offline.getByTestId('offline-mark').first().waitFor();
    // the class drawn from the device store, with what it showed online
    await card(offline).waitFor();
    await screenshot(offline, 'webapp-offline-restart');
    await context.close();
  });
});
