import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { APIRequestContext, Page } from 'playwright-core';

import {
  deviceHolds as deviceRecordHolds,
  screenshot,
  startHarness,
  watchConsole,
  type Harness,
} from './harness';
import { openDrawer, openEntry, signIn, studyToken } from './session';
import { dayKeyOf } from '../src/core/helpers/dayKey';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const STUDENT_ID = '1001';

/**
 * The event fields declared for the cast in teachersClass; the cast itself checks nothing at run
 * time.
 */
interface WireEvent {
  id: number;
  eventDate: string;
  num: number;
  discipline: string;
  group: { title: string };
}

/** A class of ПИ-31 that the teacher account teaches on the first day of its list not yet past. */
async function teachersClass(request: APIRequestContext): Promise<WireEvent> {
  const answer = await request.get('/api/schedule/events?date=&tkey=T1001', {
    headers: { Authorization: `Bearer ${await studyToken(request, 'teacher')}` },
  });
  const events = (await answer.json()) as WireEvent[];
  const today = dayKeyOf(harness.now().toISOString()) ?? '';
  const days = [...new Set(events.map((event) => dayKeyOf(event.eventDate) ?? ''))].sort();
  const first = days.find((day) => day >= today);
  const found = events.find(
    (event) => dayKeyOf(event.eventDate) === first && event.group.title === 'ПИ-31',
  );
  assert.ok(found, 'the teacher teaches ПИ-31 on the first day to come');
  return found;
}

/**
 * Matches on the start of the test id, since the rest differs from card to card, and narrows by a
 * part of the card's text.
 */
const cards = (page: Page, text: string) =>
  page.locator('[data-testid^="notification-card-"]').filter({ hasText: text });

/** Resolves once the record saved on the device for the student holds `text`. */
const deviceHolds = (page: Page, text: string) => deviceRecordHolds(page, text, STUDENT_ID);

async function openNotifications(page: Page): Promise<void> {
  await openDrawer(page);
  await openEntry(page, 'Уведомления');
  await page.getByText('Ваши уведомления').first().waitFor();
}

describe('a teacher message', () => {
  it('reaches the student under "Непрочитаные", opens on its class, moves to "Прочитанные" and stays offline', async () => {
    const message = `Занятие начнётся в другой аудитории (${Date.now() % 100000})`;

    // the teacher writes to the students of one of their classes
    const teacher = await harness.newPage();
    const teacherErrors = watchConsole(teacher.page);
    const lesson = await teachersClass(teacher.context.request);
    await teacher.page.goto('/');
    await signIn(teacher.page, 'teacher');
    const card = teacher.page.getByTestId(`event-card-${lesson.id}`);
    await card.click();
    await teacher.page.getByText('Новое сообщение обучающимся').waitFor();
    await teacher.page.getByTestId('event-time-card').getByText('ПИ-31', { exact: true }).waitFor();
    await teacher.page.getByPlaceholder('Введите текст сообщения').fill(message);
    await teacher.page.getByRole('button', { name: 'Отправить сообщение' }).click();
    await teacher.page.getByText('Отправлено', { exact: true }).waitFor();
    await screenshot(teacher.page, 'notifications-teacher-sent');
    assert.deepEqual(teacherErrors, []);
    await teacher.context.close();

    // the student finds it among the unread ones
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    await page.goto('/');
    await signIn(page, 'student');
    await page.getByTestId('schedule-list').waitFor();
    await openNotifications(page);
    const unread = cards(page, message);
    await unread.waitFor();
    const text = (await unread.textContent()) ?? '';
    assert.ok(text.includes(lesson.discipline), text);
    assert.match(text, / в \d{2}:\d{2}/);
    await screenshot(page, 'notifications-unread');

    await unread.click();
    await page.getByText('Карточка занятия', { exact: true }).waitFor();
    await page.getByTestId('event-comment').filter({ hasText: message, visible: true }).waitFor();
    await page.getByText('Комментарий:', { exact: true }).waitFor();
    // the tab bar stays on the class card
    await page.getByRole('tab', { name: 'Прочитанные' }).waitFor();
    await screenshot(page, 'notifications-event-details');

    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
    await cards(page, message).waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Прочитанные' }).click();
    const read = cards(page, message).filter({ visible: true });
    await read.waitFor();
    await screenshot(page, 'notifications-read');
    await deviceHolds(page, message);
    assert.deepEqual(errors, []);
    // offline, the screens' code comes from the service worker's cache: it must be filled first
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.close();

    // restarted without a network: both tabs and the message come from the device
    await context.route('**/api/**', (route) => route.abort());
    await context.route('**/news-api/**', (route) => route.abort());
    const offline = await context.newPage();
    // a text of its own: the compiler's helper for the named getter does not exist in the page
    await offline.addInitScript({
      content: `Object.defineProperty(navigator, 'onLine', { get: () => false });`,
    });
    await offline.goto('/');
    await context.setOffline(true);
    await offline.getByTestId('offline-mark').first().waitFor();
    await openNotifications(offline);
    // the seeded messages not yet opened are still unread
    await offline
      .locator('[data-testid^="notification-card-"]')
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.equal(await cards(offline, message).filter({ visible: true }).count(), 0);
    await screenshot(offline, 'notifications-offline-unread');
    await offline.getByRole('tab', { name: 'Прочитанные' }).click();
    const kept = cards(offline, message).filter({ visible: true });
    await kept.waitFor();
    await kept.click();
    await offline
      .getByTestId('event-comment')
      .filter({ hasText: message, visible: true })
      .waitFor();
    await screenshot(offline, 'notifications-offline-details');
    await context.close();
  });
});
