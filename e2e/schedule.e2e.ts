import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { addDays, format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import type { APIRequestContext, Locator, Page } from 'playwright-core';

import {
  deviceHolds as deviceRecordHolds,
  screenshot,
  startHarness,
  watchConsole,
  type Harness,
} from './harness';
import { signIn, studyGet } from './session';
import { dayKeyOf, fromDayKey } from '../src/core/helpers/dayKey';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const LOGIN = 'student';
const STUDENT_ID = '1001';

interface WireEvent {
  id: number | string;
  eventDate: string;
  num: number;
  start: string;
  discipline: string;
  auditory: string;
  address: string;
}

/** Days of one calendar, sorted, with their events in answer order. */
type Days = [string, WireEvent[]][];

/** The student's own timetable as the demo study server gives it. */
function fetchTimetable(request: APIRequestContext): Promise<WireEvent[]> {
  return studyGet(request, LOGIN, 'schedule/events?date=&tkey=');
}

function daysOf(events: WireEvent[], online: boolean): Days {
  const days = new Map<string, WireEvent[]>();
  for (const event of events) {
    if (online ? !(event.num < 1) : !(event.num > 0)) continue;
    const key = dayKeyOf(event.eventDate);
    assert.ok(key, `event ${event.id} has no day`);
    days.set(key, [...(days.get(key) ?? []), event]);
  }
  return [...days.entries()].sort(([a], [b]) => (a < b ? -1 : 1));
}

/** The index of the day the list opens at: the first one that is not past. */
function openingIndex(days: Days): number {
  const index = days.findIndex(([key]) => !isPastDay(key));
  assert.ok(index > 0, 'the seed has past days and days to come');
  return index;
}

/** Whole days from today to the day of `key`, counted on the calendar. */
function daysFromToday(key: string): number {
  const [year, month, day] = key.split('-').map(Number);
  const now = harness.now();
  const then = Date.UTC(year, month - 1, day);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((then - today) / 86_400_000);
}

function isPastDay(key: string): boolean {
  return daysFromToday(key) < 0;
}

const WEEKDAYS = [
  'воскресенье',
  'понедельник',
  'вторник',
  'среда',
  'четверг',
  'пятница',
  'суббота',
];

/** The day header's label, worked out here rather than with the application's own helper. */
function relativeDayLabel(key: string): string {
  const distance = daysFromToday(key);
  const weekday = WEEKDAYS[fromDayKey(key).getDay()];
  if (distance === 0) return '(Сегодня)';
  if (distance === 1) return '(Завтра)';
  if (distance === -1) return '(Вчера)';
  if (distance >= 2 && distance <= 6) return `(След. ${weekday})`;
  if (distance <= -2 && distance >= -6) return `(Прошл. ${weekday})`;
  return `(${weekday})`;
}

const dayMonth = (key: string) => format(fromDayKey(key), 'dd MMMM', { locale: ru });
const dayTitle = (key: string) => `${dayMonth(key)} ${relativeDayLabel(key)}`;
const weekTitle = (key: string) =>
  `${dayMonth(key)} - ${format(addDays(fromDayKey(key), 6), 'dd MMMM', { locale: ru })}`;

const roomLine = (event: WireEvent) =>
  event.address ? `${event.auditory}, ${event.address}` : event.auditory;

/** Polls until `check` holds; the list scrolls with animation. */
async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(what);
}

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'element is not laid out');
  return box.y;
}

/** Where the day titled `title` begins in `list`: today's card of the class now or next, or its header. */
async function blockTop(list: Locator, title: string): Promise<number> {
  const header = await top(list.getByText(title, { exact: true }));
  const card = list.getByTestId('now-next-card');
  if ((await card.count()) === 0) return header;
  const box = await card.boundingBox();
  // the card stands right above today's header only
  const gap = box ? header - (box.y + box.height) : -1;
  return box && gap >= 0 && gap < 40 ? box.y : header;
}

/** Waits until the day titled `title` stands at the top of the shown list. */
async function headerAtTop(page: Page, title: string): Promise<void> {
  const header = page.getByText(title, { exact: true });
  // each tab keeps its own list: take the one that holds this day
  const list = page.getByTestId('schedule-list').filter({ has: header });
  await header.waitFor();
  await eventually(async () => {
    const offset = (await blockTop(list, title)) - (await top(list));
    // the header's text sits inside its 60-point block
    return offset >= 0 && offset < 60;
  }, `"${title}" is not at the top of the list`);
}

/** Signs the student in and waits for the own timetable's list. */
async function studentTimetable(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, LOGIN);
  await page.getByTestId('schedule-list').waitFor();
}

/** Resolves once the record saved on the device for the student holds `text`. */
const deviceHolds = (page: Page, text: string) => deviceRecordHolds(page, text, STUDENT_ID);

describe('timetable', () => {
  it('the student lands on today with its classes; the past days are above', async () => {
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    const days = daysOf(await fetchTimetable(context.request), false);
    const at = openingIndex(days);
    const [today, classes] = days[at];
    const [yesterday, pastClasses] = days[at - 1];

    await studentTimetable(page);
    await headerAtTop(page, dayTitle(today));
    const list = page.getByTestId('schedule-list');
    // the weekday badge beside the date
    const header = list.getByText(dayTitle(today), { exact: true }).locator('..');
    assert.equal(
      await header.getByText(format(fromDayKey(today), 'cccccc', { locale: ru })).count(),
      1,
    );
    for (const event of classes.slice(0, 2)) {
      const card = page.getByTestId(`event-card-${event.id}`);
      await card.waitFor();
      const text = (await card.textContent()) ?? '';
      for (const part of [event.start, event.discipline, roomLine(event)]) {
        assert.ok(text.includes(part), `card ${event.id} "${text}" lacks "${part}"`);
      }
    }
    const first = page.getByTestId(`event-card-${classes[0].id}`);
    assert.ok((await top(first)) > (await top(list.getByText(dayTitle(today)))));
    await screenshot(page, 'schedule-list');

    // scroll up by the previous day's block: its header comes to the top
    const pastHeader = list.getByText(dayTitle(yesterday), { exact: true });
    const distance = (await blockTop(list, dayTitle(today))) - (await top(pastHeader));
    assert.ok(distance > 0, 'the past day is laid out above today');
    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -distance);
    await headerAtTop(page, dayTitle(yesterday));
    await page.getByTestId(`event-card-${pastClasses[0].id}`).waitFor();
    await screenshot(page, 'schedule-list-past');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the online tab shows one block per week of online classes, not tappable', async () => {
    const { context, page } = await harness.newPage();
    const days = daysOf(await fetchTimetable(context.request), true);
    const at = openingIndex(days);
    const [week, classes] = days[at];

    await studentTimetable(page);
    await page.getByRole('tab', { name: 'Онлайн' }).click();
    await headerAtTop(page, weekTitle(week));
    const card = page.getByTestId(`event-card-${classes[0].id}`);
    const text = (await card.textContent()) ?? '';
    assert.ok(text.includes(classes[0].discipline), text);
    // no times in the online view, and the card is no button
    assert.ok(!text.includes(classes[0].start), text);
    assert.equal(await card.getAttribute('role'), null);
    await card.click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Карточка занятия', { exact: true }).count(), 0);
    await screenshot(page, 'schedule-online');
    await context.close();
  });

  it('a class opens its details without the tab bar; back returns to the list', async () => {
    const { context, page } = await harness.newPage();
    const days = daysOf(await fetchTimetable(context.request), false);
    const [today, classes] = days[openingIndex(days)];

    await studentTimetable(page);
    await headerAtTop(page, dayTitle(today));
    const tabs = page.getByRole('tablist');
    await tabs.waitFor();
    await page.getByTestId(`event-card-${classes[0].id}`).click();
    await page.getByText('Карточка занятия', { exact: true }).waitFor();
    await tabs.waitFor({ state: 'hidden' });
    await screenshot(page, 'schedule-event-details');

    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
    await tabs.waitFor();
    await page.getByText('Карточка занятия', { exact: true }).waitFor({ state: 'hidden' });
    await headerAtTop(page, dayTitle(today));
    await context.close();
  });

  it('restarted without a network, the timetable shows from the device with the offline mark', async () => {
    const { context, page } = await harness.newPage();
    const days = daysOf(await fetchTimetable(context.request), false);
    const [today, classes] = days[openingIndex(days)];
    const seen = classes[0];

    await studentTimetable(page);
    await headerAtTop(page, dayTitle(today));
    await deviceHolds(page, seen.discipline);
    // offline, the screens' code comes from the service worker's cache: it must be filled first
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.close();

    // the page itself still loads; the back ends are gone and the browser says it is offline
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
    await headerAtTop(offline, dayTitle(today));
    const card = offline.getByTestId(`event-card-${seen.id}`);
    await card.waitFor();
    assert.ok(((await card.textContent()) ?? '').includes(seen.discipline));
    assert.equal(await offline.getByRole('button', { name: 'Войти как гость' }).count(), 0);
    await screenshot(offline, 'schedule-offline');
    await context.close();
  });
});
