/*
 * Drives the app's frame in a real browser: sign-in and its failures, the drawer entries for each
 * kind of user, sign-out, the offline mark, and keyboard focus. The tests share one harness, but
 * each opens its own page and context, so no test inherits another's account. Most steps first
 * wait for an element and then count, because `count()` reads the page at once and would pass or
 * fail too early on a screen still changing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startHarness, watchConsole, type Harness } from './harness';
import { closeDrawer, drawerEntries, fetchProfile, openDrawer, openEntry, signIn } from './session';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  // If the harness failed to start, the variable is still undefined; the optional call keeps a
  // second error from covering the first.
  await harness?.close();
});

describe('sign-in and the drawer', () => {
  it('first start shows the sign-in screen without console errors', async () => {
    const { context, page } = await harness.newPage();
    // Attached before the first navigation, so messages logged while the app starts are caught
    // too.
    const errors = watchConsole(page);
    await page.goto('/');
    await page.getByText('Вельтран.Vivaz').waitFor();
    await page.getByText('Veltran Study Assistant').waitFor();
    await page.getByRole('button', { name: 'Войти', exact: true }).waitFor();
    await screenshot(page, 'login');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a wrong password shows the sign-in error', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    await signIn(page, 'student', 'not-the-password');
    await page.getByText('Неверный логин или пароль').waitFor();
    await screenshot(page, 'login-error');
    await context.close();
  });

  it('a sign-in the server failed says so, not that the password is wrong', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    // Three ways to fail besides a wrong password: an error status with an HTML body, a 200 whose
    // JSON breaks off, and a refusal that carries its own message.
    const answers = [
      { status: 503, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' },
      { status: 200, contentType: 'application/json', body: '{"tok' },
      {
        status: 429,
        contentType: 'application/json',
        body: '{"message":"Слишком много попыток, подождите минуту"}',
      },
    ];
    // Each sign-in request takes the next answer off the array, so the three `signIn` calls below
    // must stay in the same order as the entries above. A further attempt before `unroute` would
    // find the array empty.
    await page.route('**/api/auth/login', (route) => route.fulfill(answers.shift()));
    const failure = page.getByTestId('login-failure');
    await signIn(page, 'student');
    await failure.filter({ hasText: 'Не удалось войти: ошибка на сервере.' }).waitFor();
    await screenshot(page, 'login-server-error');
    await signIn(page, 'student');
    await failure.filter({ hasText: 'Не удалось войти. Попробуйте снова.' }).waitFor();
    await signIn(page, 'student');
    await failure.filter({ hasText: '«Слишком много попыток, подождите минуту»' }).waitFor();
    // Read while the third failure is on screen: even a 429 refusal must not be presented as a
    // wrong password.
    assert.equal(await page.getByText('Неверный логин или пароль').count(), 0);
    await page.unroute('**/api/auth/login');
    await context.close();
  });

  it('the student lands on the timetable with nine entries and the names in the drawer', async () => {
    const { context, page } = await harness.newPage();
    // Taken with a token of its own, so it works before the page has signed in.
    const profile = await fetchProfile(context.request, 'student');
    await page.goto('/');
    // The capital letter is deliberate input: the login is accepted in a different case from the
    // `student` used for the profile, and must lead to the same name.
    await signIn(page, 'Student');
    await openDrawer(page);
    assert.equal((await drawerEntries(page)).length, 9);
    await page.getByText(`${profile.firstName} ${profile.lastName}`).waitFor();
    await screenshot(page, 'drawer-student');
    await context.close();
  });

  it('teacher mode in the settings leaves seven entries', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    await signIn(page, 'assistant');
    await openDrawer(page);
    // a user with a teacher key starts in the teacher role
    assert.equal((await drawerEntries(page)).length, 7);
    await openEntry(page, 'Настройки');
    const role = page.getByRole('switch', { name: 'Роль преподавателя' });
    // The switch starts on for this user, so the first click turns the teacher role off and the
    // drawer grows from 7 entries to 9; the second click below turns it back on, giving 7 again.
    await role.click();
    await openDrawer(page);
    assert.equal((await drawerEntries(page)).length, 9);
    // The open drawer has to slide away before the switch on the page can be clicked again.
    await closeDrawer(page);
    await role.click();
    await screenshot(page, 'settings-teacher-mode');
    await openDrawer(page);
    // `drawerEntries` walks `DRAWER_TITLES`, so the result follows that list's order. Compared
    // with the full nine, the two rating entries are gone.
    assert.deepEqual(await drawerEntries(page), [
      'Расписание',
      'Обращение в ТП',
      'Новости и анонсы',
      'Контакты',
      'Уведомления',
      'Настройки',
      'О приложении',
    ]);
    await context.close();
  });

  it('the guest lands on the news with four entries', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти как гость' }).click();
    await page.getByText('Новости и анонсы').first().waitFor();
    await openDrawer(page);
    assert.deepEqual(await drawerEntries(page), [
      'Обращение в ТП',
      'Новости и анонсы',
      'Настройки',
      'О приложении',
    ]);
    await screenshot(page, 'drawer-guest');
    await context.close();
  });

  it('a reload keeps the account signed in; sign-out returns to the sign-in screen for good', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    await signIn(page, 'student');
    await page.getByRole('button', { name: 'Открыть меню' }).first().waitFor();
    await page.reload();
    await openDrawer(page);
    await openEntry(page, 'Настройки');
    await page.getByText('Ваши личные настройки').waitFor();
    await screenshot(page, 'settings-student');
    await page.getByRole('button', { name: 'Выйти из учетной записи' }).click();
    await page.getByRole('button', { name: 'Войти как гость' }).waitFor();
    // A second load proves that the sign-out was stored; without it, a session dropped only from
    // memory would pass.
    await page.reload();
    await page.getByRole('button', { name: 'Войти как гость' }).waitFor();
    // Checked after the wait above, when the sign-in screen is known to be drawn.
    assert.equal(await page.getByRole('button', { name: 'Открыть меню' }).count(), 0);
    await context.close();
  });

  it('About shows the version', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти как гость' }).click();
    await openDrawer(page);
    await openEntry(page, 'О приложении');
    await page.getByText('Версия 1.1.8').waitFor();
    await screenshot(page, 'about');
    await context.close();
  });

  it('offline, the header shows the offline mark', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    await signIn(page, 'student');
    await page.getByRole('button', { name: 'Открыть меню' }).first().waitFor();
    await context.setOffline(true);
    await page.getByTestId('offline-mark').first().waitFor();
    await screenshot(page, 'offline-mark');
    await context.setOffline(false);
    await page.getByTestId('offline-mark').first().waitFor({ state: 'detached' });
    await context.close();
  });
});

/**
 * Plain values read inside the browser, since a DOM element itself cannot be returned from
 * `page.evaluate`.
 */
interface TabStop {
  name: string;
  testId: string;
  inDrawer: boolean;
  inList: boolean;
  /**
   * True for any vertical overlap with the window: in one 800 pixels high, a card from 780 to 900
   * counts as shown.
   */
  shown: boolean;
}

/** Presses Tab and tells where the focus went. */
async function tab(page: Page): Promise<TabStop | null> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement;
    // Null means that focus rests on nothing useful, so callers can tell it from a real stop
    // without a name.
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // `closest` begins at the element itself: a focused card gives its own test id, a button
    // inside a card gives that of its nearest marked ancestor.
    return {
      name: element.getAttribute('aria-label') ?? '',
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      inDrawer: element.closest('[data-testid="drawer-panel"]') !== null,
      inList: element.closest('[data-testid="schedule-list"]') !== null,
      shown: box.bottom > 0 && box.top < window.innerHeight,
    };
  });
}

describe('the keyboard and screen readers', () => {
  it('Tab goes from the header to the first card shown, never into the closed menu', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    await signIn(page, 'student');
    const list = page.getByTestId('schedule-list').first();
    await list.locator('[data-testid^="event-card-"]').first().waitFor();
    // the closed menu is hidden from screen readers as well
    assert.equal(await page.getByRole('button', { name: 'Настройки', exact: true }).count(), 0);
    // the list opens at today: the first card at or below its top edge is today's first
    const entry = await list.evaluate((scroller) => {
      const top = scroller.getBoundingClientRect().top;
      const cards = Array.from(
        scroller.querySelectorAll('[data-testid^="event-card-"], [data-testid="now-next-card"]'),
      );
      // Cards come in document order, so the first match is the topmost one not scrolled past.
      // With the list's edge at 120, a card at 119.4 is accepted and one at 60 is skipped; the
      // one-pixel slack absorbs fractional layout positions.
      const first = cards.find((card) => card.getBoundingClientRect().top >= top - 1);
      return first?.getAttribute('data-testid') ?? '';
    });
    // Without this, an empty id could later equal the empty id of an unmarked stop and pass.
    assert.notEqual(entry, '');

    const stops: (TabStop | null)[] = [];
    // Ends at the first stop inside the list, or after 15 presses if focus never gets there, so a
    // focus trap fails the test instead of hanging it.
    while (stops.length < 15 && !stops.at(-1)?.inList) stops.push(await tab(page));
    assert.deepEqual(
      stops.filter((stop) => stop === null || stop.inDrawer),
      [],
      'every stop is on the page',
    );
    assert.equal(stops[0]?.name, 'Открыть меню');
    const first = stops.at(-1);
    assert.equal(first?.testId, entry);
    assert.ok(first?.shown, 'the card stays in view');
    await context.close();
  });

  it('names the open menu\u2019s controls in Russian, the dimmed page beside it too', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    await signIn(page, 'student');
    await openDrawer(page);
    await page.getByRole('button', { name: 'Скрыть меню', exact: true }).waitFor();
    // open, the menu takes the keyboard: its close button is the first stop
    await page.getByRole('button', { name: 'Закрыть меню' }).focus();
    // If the drawer let focus escape, the stop after the close button would be on the page behind
    // it, or null.
    assert.equal((await tab(page))?.inDrawer, true);
    await screenshot(page, 'drawer-open-keyboard');
    await context.close();
  });
});
