/*
 * Follows class reminders from the server to the screen. The first test posts a teacher's message
 * through the API, makes the student's open page ask for its notifications again, and checks what
 * was shown and where its click leads. The second moves the browser's clock into a class and reads
 * the card for it, then the reminder settings. Both share one harness but use separate contexts,
 * and each response wait is set up before the action that causes the request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { APIRequestContext, BrowserContext } from 'playwright-core';

import { screenshot, startHarness, watchConsole, type Harness } from './harness';
import { openDrawer, openEntry, signIn, studyGet, studyToken } from './session';
import { dayKeyOf } from '../src/core/helpers/dayKey';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

interface WireEvent {
  id: number;
  eventDate: string;
  num: number;
  start: string;
  discipline: string;
  group: { id: number; title: string };
}

/**
 * Has to match the object the init script in `notifyingContext` pushes, because the tests read
 * those records back through a cast.
 */
interface Shown {
  title: string;
  body?: string;
  tag?: string;
  data?: { path?: string };
}

/** A context whose pages may show notifications, each one they show recorded on the page. */
async function notifyingContext(): Promise<BrowserContext> {
  const context = await harness.newContext({ permissions: ['notifications'] });
  // Init scripts run before the page's own code on every load, so the wrapper is in place before
  // the application can show anything. Each load also starts with an empty array, and records
  // survive only while the page stays in the same document.
  await context.addInitScript(() => {
    const shown: unknown[] = [];
    Object.assign(window, { shownNotifications: shown });
    const original = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      shown.push({ title, body: options?.body, tag: options?.tag, data: options?.data });
      // Passing the call on with the same `this` still displays the notification, which lets the
      // test find it later through `getNotifications`.
      return original.call(this, title, options);
    };
  });
  return context;
}

/** A class of ПИ-31, the student's group, that the teacher account teaches. */
async function teachersClass(request: APIRequestContext): Promise<WireEvent> {
  const events = await studyGet<WireEvent[]>(
    request,
    'teacher',
    'schedule/events?date=&tkey=T1001',
  );
  const found = events.find((event) => event.group.title === 'ПИ-31');
  assert.ok(found, 'the teacher teaches ПИ-31');
  return found;
}

describe('reminders behind the push switch', () => {
  it("shows a teacher's new message on the student's open page, and its click opens the class", async () => {
    const context = await notifyingContext();
    const page = await context.newPage();
    const errors = watchConsole(page);
    await page.goto('/');
    // The wait starts before sign-in, as a response that came earlier than the listener would be
    // missed.
    const firstList = page.waitForResponse((answer) => answer.url().endsWith('/api/notifications'));
    await signIn(page, 'student');
    await page.getByTestId('schedule-list').waitFor();
    // the list at sign-in is the start: what is in it now is not new
    await firstList;
    // Resolves once a worker is active. The registration can't be sent back to the test, hence the
    // undefined.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    const lesson = await teachersClass(context.request);
    // The number, 12345 for a clock ending in 12345, sets this message apart from those of other
    // runs, so the text checks below find this one.
    const message = `Пара переносится в другую аудиторию (${Date.now() % 100000})`;
    // Sent with the teacher's token straight to the API, so the page stays signed in as the
    // student.
    const sent = await context.request.post(`/api/schedule/events/${lesson.id}/comments`, {
      headers: { Authorization: `Bearer ${await studyToken(context.request, 'teacher')}` },
      data: { groupId: lesson.group.id, comment: message },
    });
    assert.ok(sent.ok(), `the message was taken: ${sent.status()}`);

    // the page goes to the background and comes back: the list is asked for at once
    const nextList = page.waitForResponse((answer) => answer.url().endsWith('/api/notifications'));
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        // Defines an own property on `document` that hides the browser's getter. Without
        // `configurable`, the second pass would throw when it changes the value. The loop ends on
        // 'visible', the state the page keeps.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await nextList;
    // The response reaches the test before the page has necessarily handled it, so the record
    // itself is awaited too.
    await page.waitForFunction(
      () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length > 0,
    );
    const shown = await page.evaluate(
      () => (window as unknown as { shownNotifications: Shown[] }).shownNotifications,
    );
    assert.equal(shown.length, 1);
    assert.equal(shown[0].title, lesson.discipline);
    assert.equal(shown[0].body, message);
    const path = shown[0].data?.path ?? '';
    // For class 42 this accepts `/notifications/event/42?notificationId=7`. The question mark is
    // escaped to stand for itself.
    assert.match(path, new RegExp(`^/notifications/event/${lesson.id}\\?notificationId=\\w+$`));
    // Asks the browser what it displays, independently of the recorder, which would hold a call
    // even if showing failed.
    const listed = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return (await registration.getNotifications()).map((n) => n.body);
    });
    assert.deepEqual(listed, [message]);

    // the click, as the service worker takes it: the open page shows the class
    const [worker] = context.serviceWorkers();
    assert.ok(worker, 'the page has its service worker');
    // Runs in the worker's global scope and calls its handler directly, since the test can't click
    // a notification of the system. Only the recorded path is passed on.
    await worker.evaluate(
      (data) =>
        (self as unknown as { openNotification(data: unknown): Promise<unknown> }).openNotification(
          data,
        ),
      { path },
    );
    await page.getByText('Карточка занятия', { exact: true }).waitFor();
    await page.getByTestId('event-comment').filter({ hasText: message, visible: true }).waitFor();
    // `pathname` leaves out the query, so the pattern can end at the class's id.
    assert.match(new URL(page.url()).pathname, new RegExp(`/notifications/event/${lesson.id}$`));
    // a second look at the list shows nothing twice
    const thirdList = page.waitForResponse((answer) => answer.url().endsWith('/api/notifications'));
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await thirdList;
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length,
      ),
      1,
    );
    await screenshot(page, 'reminders-opened-class');

    // Back leaves the class for the list of notifications it was opened from
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
    await page.getByText('Ваши уведомления').filter({ visible: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/notifications');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the class under way at the top of today', async () => {
    // This context lacks the notification permission the first test grants, and the settings
    // checks at the end depend on that.
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    const events = await studyGet<WireEvent[]>(
      context.request,
      'student',
      'schedule/events?date=&tkey=',
    );
    const today = dayKeyOf(harness.now().toISOString()) ?? '';
    // Day keys compare as text in calendar order, so the first one left after sorting is today or
    // the nearest day with classes. An event without a day gets an empty key and sorts before any
    // real day.
    const day = events
      .filter((event) => event.num > 0)
      .map((event) => dayKeyOf(event.eventDate) ?? '')
      .filter((key) => key >= today)
      .sort()[0];
    assert.ok(day, 'the student has a day of classes ahead');
    // Starts are compared as numbers: "9:30" becomes 9.3 and "10:15" becomes 10.15, while as text
    // "10:15" would come first.
    const first = events
      .filter((event) => event.num > 0 && dayKeyOf(event.eventDate) === day)
      .sort(
        (a, b) => parseFloat(a.start.replace(':', '.')) - parseFloat(b.start.replace(':', '.')),
      )[0];
    const [hours, minutes] = first.start.split(':').map(Number);
    // half an hour into the day's first class
    const during = new Date(`${day}T00:00:00`);
    // `setHours` carries extra minutes over: a start at 10:40 gives 70 minutes, which becomes
    // 11:10.
    during.setHours(hours, minutes + 30, 0, 0);
    // Installed before the first load, so the application reads this time from its start.
    await page.clock.install({ time: during });

    await page.goto('/');
    await signIn(page, 'student');
    const card = page.getByTestId('now-next-card');
    await card.waitFor();
    const text = (await card.textContent()) ?? '';
    // The number of minutes is left open, because the length of the class is not among the fields
    // read here.
    assert.match(text, /^Сейчас · до конца \d+ мин/);
    assert.ok(text.includes(first.discipline), text);
    await screenshot(page, 'schedule-now-next-card');
    await card.click();
    await page.getByText('Карточка занятия', { exact: true }).waitFor();

    // the settings beside the switch: the reminder time, and what the browser has not allowed yet
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
    await openDrawer(page);
    await openEntry(page, 'Настройки');
    await page.getByRole('radio', { name: 'за 10 мин' }).click();
    // Waits for the checked state, so the measuring below sees the chosen option in its final
    // style.
    await page.getByRole('radio', { name: 'за 10 мин', checked: true }).waitFor();
    // every choice, the taken one in bold too, keeps its words on one line
    for (const radio of await page.getByRole('radio').all()) {
      // One line of text may give several boxes, so distinct rounded tops are counted: 100.2 and
      // 100.4 make one line, 100.2 and 118.2 make two.
      const lines = await radio.evaluate((node) => {
        const text = node.querySelector('div[dir], span') ?? node;
        const range = document.createRange();
        range.selectNodeContents(text);
        return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
      });
      assert.equal(lines, 1, `${await radio.textContent()} takes ${lines} lines`);
    }
    await page.getByText('Показ уведомлений ещё не разрешён.').waitFor();
    await page.getByRole('button', { name: 'Разрешить уведомления' }).waitFor();
    await screenshot(page, 'settings-reminders');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
