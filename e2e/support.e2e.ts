/*
 * Follows support requests from the form to the server and back: filing, the case page, history
 * and its filter, the guest's limited view, refused and lost sends, and sign-out. The tests share
 * one harness, so a case filed by one can still be listed for a later one, and texts are chosen to
 * tell them apart. Screens are checked through the page, while intercepted requests and direct
 * server reads show what was really sent and stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { screenshot, startHarness, watchConsole, type Harness } from './harness';
import { openDrawer, openEntry, signIn, studyGet } from './session';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const ITEM = 'Восстановление доступа к учётной записи';
const PROBLEM = 'После смены телефона не приходит код подтверждения для входа.';

/**
 * The shape the list answer is cast to; nothing checks it at run time, so a renamed field would
 * surface as undefined.
 */
interface ListedCase {
  id: string;
  requestNumber: string;
  statusId: string;
  symptoms: string;
}

/**
 * Compares method and path only, leaving out host and query, so reads of the same path are not
 * taken for a filing.
 */
const isCasePost = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/support/case';

/**
 * Serves students and guests alike: the menu button appears only after either way in, so waiting
 * for it also waits for the sign-in to finish.
 */
async function openSupport(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Открыть меню' }).first().waitFor();
  await openDrawer(page);
  await openEntry(page, 'Обращение в ТП');
  await page.getByText('Новое обращение', { exact: true }).waitFor();
}

/** Waits until an element stops moving: the sheet has finished sliding up. */
async function settled(locator: Locator): Promise<void> {
  // Never equal to a reading, so at least two readings are made before the element can count as
  // still.
  let last = '';
  // Gives up quietly after 40 rounds of 100 ms, about four seconds; the caller then goes on
  // without an error.
  for (let i = 0; i < 40; i += 1) {
    const box = await locator.boundingBox();
    // Vertical position in whole pixels, since the sheet moves upwards: 640.4 followed by 640.2
    // both read 640 and end the wait. An element that is absent twice running ends it as well.
    const now = box ? `${Math.round(box.y)}` : 'gone';
    if (now === last) return;
    last = now;
    await locator.page().waitForTimeout(100);
  }
}

/** Fills everything but the e-mail, the service item through its sheet. */
async function fillForm(page: Page, withCatalogue: boolean): Promise<void> {
  await page.getByLabel('Контактный телефон', { exact: true }).fill('+7 900 123-45-67');
  if (withCatalogue) {
    await page
      .getByLabel('Группа сервисов', { exact: true })
      .selectOption({ label: 'Учётные записи и доступ' });
    await page
      .getByLabel('Сервис', { exact: true })
      .selectOption({ label: 'Единая учётная запись' });
  }
  await page.getByLabel('Услуга', { exact: true }).click();
  const search = page.getByLabel('Поиск услуги', { exact: true });
  await search.waitFor();
  // Upper case on purpose: the item's name is written in mixed case, so finding it shows that the
  // search ignores case.
  await search.fill('ВОССТАНОВЛЕНИЕ');
  const row = page.getByRole('button', { name: ITEM, exact: true });
  await row.waitFor();
  // the search narrows the list: another item of the same service is gone
  await page
    .getByRole('button', { name: 'Смена пароля', exact: true })
    .waitFor({ state: 'detached' });
  // Keeps the screenshot from catching the sheet halfway up.
  await settled(search);
  await screenshot(page, withCatalogue ? 'support-sheet' : 'support-guest-sheet');
  await row.click();
  await search.waitFor({ state: 'detached' });
  // The choice has to survive the sheet's closing and appear in the form's field.
  assert.equal(await page.getByLabel('Услуга', { exact: true }).inputValue(), ITEM);
  await page.getByLabel('Опишите Вашу проблему как можно точнее', { exact: true }).fill(PROBLEM);
}

describe('support', () => {
  it('a student sends a request, lands on the new case, finds it in the history and filters it', async () => {
    const { page } = await harness.newPage();
    const errors = watchConsole(page);
    await page.goto('/');
    await signIn(page, 'student');
    await openSupport(page);

    const email = page.getByLabel('E-mail', { exact: true });
    // Filled in from the account, which is why `fillForm` leaves the e-mail alone.
    assert.equal(await email.inputValue(), 'student@veltran.example');
    const send = page.getByRole('button', { name: 'Отправить', exact: true });
    assert.equal(await send.isDisabled(), true);

    await fillForm(page, true);
    assert.equal(await send.isDisabled(), false);
    await screenshot(page, 'support-form');

    // Both waits are set up before the click and awaited after it; started later, they could miss
    // a quick request or answer.
    const posted = page.waitForRequest(isCasePost);
    // A list answer fetched before the filing would lack the new case, so only one whose body
    // contains the problem text is accepted.
    const listed = page.waitForResponse(
      async (response) =>
        new URL(response.url()).pathname === '/api/support/list' &&
        ((await response.text()) ?? '').includes(PROBLEM),
    );
    await send.click();
    const body = (await posted).postDataJSON() as Record<string, string>;
    assert.equal(body.serviceItem, 'i111');
    // The posted key is spelled `syptoms`, while the list answer uses `symptoms`; the two
    // spellings are not interchangeable here.
    assert.equal(body.syptoms, PROBLEM);
    assert.equal(body.userName, 'student');
    const cases = (await (await listed).json()) as ListedCase[];
    const made = cases.find((item) => item.symptoms === PROBLEM);
    assert.ok(made, 'the new case is in the list answer');

    // the case details, with its number and the status "Новое"
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await shown(`№ ${made.requestNumber}`).first().waitFor();
    // the header's title and the card's first row
    assert.equal(await shown(`№ ${made.requestNumber}`).count(), 2);
    await page
      .getByTestId('status-badge')
      .filter({ visible: true })
      .getByText('Новое', { exact: true })
      .waitFor();
    const caseCard = page.getByTestId('support-case').filter({ visible: true });
    await caseCard.getByText(PROBLEM, { exact: true }).waitFor();
    await screenshot(page, 'support-case');

    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByText('История обращений', { exact: true }).waitFor();
    const card = page.getByRole('button', { name: `Обращение № ${made.requestNumber}` });
    await card.waitFor();
    // Counted once the new card is there, so the figure includes it; it is the baseline for the
    // rejected search below.
    const all = await page.getByRole('button', { name: /^Обращение № / }).count();
    assert.ok(all >= 4, `${all} cases listed`);
    await screenshot(page, 'support-history');

    // the filter needs both fields; a number that matches nothing leaves the cases of the status
    await page.getByRole('button', { name: 'Фильтр' }).click();
    await page.getByLabel('фильтр и поиск', { exact: true }).selectOption({ label: 'В работе' });
    await page.getByRole('button', { name: 'Найти', exact: true }).click();
    await page.getByText('Заполните это поле', { exact: true }).waitFor();
    // A search with the number left blank must not touch the list, so the count stays as it was.
    assert.equal(await page.getByRole('button', { name: /^Обращение № / }).count(), all);
    await page.getByLabel('Введите номер обращения', { exact: true }).fill('000');
    await page.getByText('Заполните это поле', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Найти', exact: true }).click();
    // The new case has the status "Новое", so its disappearance shows that the filter has been
    // applied and the list can be counted.
    await card.waitFor({ state: 'detached' });
    const inWork = page.getByRole('button', { name: /^Обращение № / });
    assert.equal(await inWork.count(), 1);
    await inWork.getByText('В работе', { exact: true }).waitFor();
    await screenshot(page, 'support-filter');
    assert.deepEqual(errors, []);
  });

  it('a guest is told first that sending needs an account, reads the catalogue, and can sign in', async () => {
    const { page } = await harness.newPage();
    const errors = watchConsole(page);
    let posts = 0;
    // Listening from before the first navigation, so a filing at any moment of the guest's visit
    // would be counted.
    page.on('request', (request) => {
      if (isCasePost(request)) posts += 1;
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти как гость' }).click();
    await openSupport(page);

    await page.getByText('Отправить обращение можно после входа в учетную запись').waitFor();
    await page.getByRole('link', { name: 'help@veltran.example' }).waitFor();
    // the catalogue to read, and no field that could never be sent
    await page.getByLabel('Услуга', { exact: true }).click();
    const search = page.getByLabel('Поиск услуги', { exact: true });
    await search.fill('ВОССТАНОВЛЕНИЕ');
    await page.getByRole('button', { name: ITEM, exact: true }).click();
    await search.waitFor({ state: 'detached' });
    // The wait for the sheet to close comes first, so these zero counts describe the finished
    // form, not one still loading.
    assert.equal(await page.getByLabel('Контактный телефон', { exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Отправить', exact: true }).count(), 0);
    await screenshot(page, 'support-guest');
    assert.equal(posts, 0);

    // the history answers the guest with nothing, and the guest stays in
    await page.getByText('История', { exact: true }).click();
    await page.getByText('Ничего не найдено!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Открыть меню' }).first().waitFor();
    assert.deepEqual(errors, []);
  });

  it('the description stops at the limit; a refused send shows the reason, a lost one says so', async () => {
    const { page } = await harness.newPage();
    const errors = watchConsole(page);
    await page.goto('/');
    await signIn(page, 'student');
    await openSupport(page);
    await fillForm(page, true);

    const description = page.getByLabel('Опишите Вашу проблему как можно точнее', { exact: true });
    await description.fill('я'.repeat(4100));
    // 4100 letters go in and 4000 stay, leaving the counter at 4000 - 4000 = 0. The limit counts
    // characters, not bytes: these Cyrillic letters take two bytes each in UTF-8.
    assert.equal((await description.inputValue()).length, 4000);
    await page.getByText('Осталось символов: 0', { exact: true }).waitFor();

    // the server's own limit refuses an over-long telephone, and says why
    await page.getByLabel('Контактный телефон', { exact: true }).fill('7'.repeat(4001));
    const send = page.getByRole('button', { name: 'Отправить', exact: true });
    await send.click();
    const alert = page.getByRole('alert').filter({ visible: true });
    await alert
      .getByText(
        'Не удалось отправить обращение: сервер отклонил запрос («Слишком длинный текст контактного телефона»).',
        {
          exact: true,
        },
      )
      .waitFor();
    await screenshot(page, 'support-refused');

    // a send that never reaches the server
    await page.getByLabel('Контактный телефон', { exact: true }).fill('+7 900 123-45-67');
    await page.route('**/api/support/case', (route) => route.abort('internetdisconnected'));
    await send.click();
    await alert
      .getByText(
        'Не удалось отправить обращение: нет связи с сервером. Проверьте подключение и попробуйте снова.',
        { exact: true },
      )
      .waitFor();
    // the browser reports the refused and the aborted request itself; nothing else may
    assert.deepEqual(
      errors.filter((line) => !line.startsWith('Failed to load resource')),
      [],
    );
  });

  it('a send whose answer was lost, sent again, files the case once and opens it', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    await signIn(page, 'student');
    await openSupport(page);
    await fillForm(page, true);
    // Differs from the text the first test files on the same server, so the final count can only
    // match cases from this test.
    const text = `${PROBLEM} Ответ на прошлую отправку не пришёл.`;
    await page.getByLabel('Опишите Вашу проблему как можно точнее', { exact: true }).fill(text);
    const send = page.getByRole('button', { name: 'Отправить', exact: true });

    // the server files the case, and its answer is lost on the way back
    await page.route('**/api/support/case', async (route) => {
      // `fetch` really delivers the request and waits for the answer; the abort then hides that
      // answer from the page. In the other order nothing would be filed, and the test would cover
      // an ordinary lost send.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await send.click();
    await page
      .getByRole('alert')
      .filter({ visible: true })
      .getByText(/нет связи с сервером/)
      .waitFor();
    // From here a repeated filing would reach the server and show up as a duplicate.
    await page.unroute('**/api/support/case');

    // Counting starts after the first send, which is therefore not included.
    let posts = 0;
    page.on('request', (request) => {
      if (isCasePost(request)) posts += 1;
    });
    await send.click();
    await page
      .getByTestId('support-case')
      .filter({ visible: true })
      .getByText(text, { exact: true })
      .waitFor();
    // The second click opens the case without posting again, so the app must have recognised the
    // one already filed.
    assert.equal(posts, 0);
    const cases = await studyGet<ListedCase[]>(
      context.request,
      'student',
      'support/list?userName=student',
    );
    // Asks the server directly, because a duplicate would not be visible on the case page.
    assert.equal(cases.filter((item) => item.symptoms === text).length, 1);
  });

  it("sign-out ends at once while the revocation hangs, and a guest after sees none of the user's cases", async () => {
    const { page } = await harness.newPage();
    const errors = watchConsole(page);
    await page.goto('/');
    await signIn(page, 'student');
    await openSupport(page);
    await page.getByText('История', { exact: true }).click();
    await page
      .getByRole('button', { name: /^Обращение № / })
      .first()
      .waitFor();

    // a captive portal: the revocation is taken and never answered
    let revocation: 'none' | 'pending' | 'ended' = 'none';
    // The handler neither answers nor aborts, so the request stays open for as long as the page
    // keeps it.
    await page.route('**/api/auth/logout', () => {
      revocation = 'pending';
    });
    // Notes a request the page gives up on, which would move the state from `pending` to `ended`.
    page.on('requestfailed', (request) => {
      if (request.url().endsWith('/api/auth/logout')) revocation = 'ended';
    });
    await openDrawer(page);
    await openEntry(page, 'Настройки');
    await page.getByRole('button', { name: 'Выйти из учетной записи' }).click();
    await page.getByRole('button', { name: 'Войти как гость' }).waitFor();
    // Rules out both other states: `none` would mean the revocation was never sent, `ended` that
    // sign-out had waited until it failed.
    assert.equal(revocation, 'pending');

    // Goes on in the same page without a reload, so cases left in memory would be exposed as well
    // as stored ones.
    await page.getByRole('button', { name: 'Войти как гость' }).click();
    await openSupport(page);
    await page.getByText('История', { exact: true }).click();
    await page.getByText('Ничего не найдено!', { exact: true }).waitFor();
    // Follows the wait for the empty-result text, so the history has finished loading for the
    // guest.
    assert.equal(await page.getByRole('button', { name: /^Обращение № / }).count(), 0);
    await screenshot(page, 'support-guest-after-sign-out');
    assert.deepEqual(
      errors.filter((line) => !line.startsWith('Failed to load resource')),
      [],
    );
  });
});
