/*
 * Takes one student through the science, activity, settling and common ratings in a single page,
 * each part starting from the screen the last one left. Places, scores, periods and titles are
 * first read from the API and then looked for on the page, so the test follows the data the
 * harness serves; the student's name and the portfolio's works are written out. Periods are chosen
 * and labelled with the app's own functions, fed with the harness's clock, so both sides agree on
 * which one is current.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startHarness, watchConsole, type Harness } from './harness';
import { openDrawer, openEntry, signIn, studyGet } from './session';
import { getCurrentPeriod, periodLabel } from '../src/features/ratings/state/periods';
import type { RatingPeriod } from '../src/features/ratings/state/types';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const LOGIN = 'student';
/**
 * Has to be the id of the account in `LOGIN`: the API is asked for this id, and the answer is
 * compared with what that account sees.
 */
const STUDENT_ID = '1001';

/**
 * Matches a whole text anywhere in the page, not only in headings. `exact` keeps a longer sentence
 * containing the title from passing for it.
 */
const header = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).locator('visible=true').first();

/**
 * An element of one screen: the screens of the other tabs and stacks stay mounted beneath, and
 * count as visible where they are only covered.
 */
const inScreen = (page: Page, screen: string, testId: string) =>
  page.getByTestId(screen).locator('visible=true').getByTestId(testId);

async function openFilterIfClosed(page: Page, screen: string, pickerId: string): Promise<void> {
  // The button toggles the panel, so pressing it while open would close it, and a panel opened on
  // one screen can already be open on the next. `count` does not wait: the screen must have been
  // drawn before this is called.
  if ((await inScreen(page, screen, pickerId).count()) > 0) return;
  await page.getByTestId(screen).getByRole('button', { name: 'Фильтр' }).click();
  await inScreen(page, screen, pickerId).waitFor();
}

describe('personal ratings', () => {
  it('a student walks through the four tabs of "Мой рейтинги"', async () => {
    const { page } = await harness.newPage();
    const errors = watchConsole(page);
    const sciencePeriods = await studyGet<RatingPeriod[]>(
      page.request,
      LOGIN,
      'ratings/science/periods',
    );
    // The page picks its period by the same rule, so the place and score read next should be the
    // ones it shows.
    const current = getCurrentPeriod(sciencePeriods, harness.now());
    const own = await studyGet<{ position: number; score: number }>(
      page.request,
      LOGIN,
      `ratings/science?userId=${STUDENT_ID}&periodId=${String(current)}`,
    );
    // Places start at 1. The number is used further down to build a row's id, where 0 would give
    // -1.
    assert.ok(own.position > 0, 'the student stands in the current science ranking');

    await page.goto('/');
    await signIn(page, LOGIN);
    await page.getByRole('button', { name: 'Открыть меню' }).first().waitFor();
    await openDrawer(page);
    await openEntry(page, 'Мой рейтинги');

    // the science home with the student's own place
    await page.getByText(`Порядковый номер: ${own.position}`).waitFor();
    await page.getByText(`Количество баллов: ${own.score}`).waitFor();
    await page.getByText('информация по стипендиальному рейтингу').waitFor();
    await page.getByText('Регистрация: ', { exact: false }).first().waitFor();
    await screenshot(page, 'ratings-science-home');

    // the running competition's TOP-100, and the archive of the others
    const competitions = await studyGet<{ id: number; title: string; isActive: boolean }[]>(
      page.request,
      LOGIN,
      'ratings/stipendial/periods',
    );
    const running = competitions.find((period) => period.isActive);
    assert.ok(running);
    // The title is part of the button's name, so this opens the running competition and not
    // another one's button.
    await page.getByRole('button', { name: `Подробнее: ${running.title}` }).click();
    await header(page, 'Стипендиальный ретинг').waitFor();
    await page
      .getByTestId('stipendial-top')
      .locator('visible=true')
      .getByText('Мария Иванова (это Вы)')
      .waitFor();
    await screenshot(page, 'ratings-stipendial-top');
    // Scoped to its screen because covered screens keep their own "Назад" buttons, and Playwright
    // refuses to click a locator that matches several elements.
    await page.getByTestId('stipendial-top').getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: 'Архив стипендиального рейтинга' }).click();
    // Finished competitions are listed by number and title together, so each is looked up as "id
    // title".
    for (const period of competitions.filter((competition) => !competition.isActive)) {
      await header(page, `${period.id} ${period.title}`).waitFor();
    }
    await screenshot(page, 'ratings-stipendial-archive');
    await page.getByTestId('stipendial-archive').getByRole('button', { name: 'Назад' }).click();

    // the portfolio, filtered to one kind
    await page.getByRole('button', { name: 'Моё научное портфолио' }).click();
    await page.getByText('Методы кэширования данных в мобильных приложениях').waitFor();
    await page.getByText('тип: Тезисы конференции').waitFor();
    await openFilterIfClosed(page, 'science-portfolio', 'picker-types');
    await inScreen(page, 'science-portfolio', 'picker-types').selectOption({ label: 'Патенты' });
    await page.getByText('Программа расчёта ожидаемого балла студента').waitFor();
    // This work was seen before the filter was set, so its removal, together with the patent's
    // appearance, shows that the choice took effect.
    await page
      .getByText('Методы кэширования данных в мобильных приложениях')
      .waitFor({ state: 'detached' });
    await screenshot(page, 'ratings-portfolio-patents');
    await page.getByTestId('science-portfolio').getByRole('button', { name: 'Назад' }).click();

    // the science TOP-100 with the student's own row and the scores popup
    await page.getByRole('button', { name: 'Подробнее о научном рейтинге' }).click();
    await header(page, 'Научный рейтинг').waitFor();
    const mine = page.getByText('Мария Иванова (это Вы)');
    await mine.waitFor();
    // The digits and both anchors leave out ids such as `top-row-scores-3`, which would otherwise
    // count as further rows. The student's row is awaited first because `count` takes what is
    // there at that moment.
    const rows = page.getByTestId(/^top-row-\d+$/);
    assert.equal((await rows.count()) <= 100, true);
    // the filter panel opened in the portfolio is open here too; closed, the row needs no scroll
    // (any scroll, its late end event included, hides the popup)
    await inScreen(page, 'science-top', 'picker-term').waitFor();
    await page.getByTestId('science-top').getByRole('button', { name: 'Фильтр' }).click();
    // Waiting for the panel to go lets the rows take their final place before the "?" is pressed
    // and measured.
    await inScreen(page, 'science-top', 'picker-term').waitFor({ state: 'detached' });
    // Rows are numbered from 0 and places from 1: the fourth place has `top-row-scores-3`. The
    // student must therefore be among the rows listed.
    const question = inScreen(page, 'science-top', `top-row-scores-${own.position - 1}`);
    await question.click();
    await page.getByTestId('scores-popup').waitFor();
    // the popup's arrow points at the "?" pressed
    const [pressed, arrow] = await Promise.all([
      question.boundingBox(),
      page.getByTestId('scores-popup-arrow').boundingBox(),
    ]);
    // An element that is not visible has no bounds; this also narrows both types for the
    // arithmetic below.
    assert.ok(pressed && arrow);
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    // Centres are compared because the two differ in width: a button at 300, 24 wide, and an arrow
    // at 306, 12 wide, both centre on 312. Two pixels are allowed for rounding.
    assert.ok(
      Math.abs(centre(pressed) - centre(arrow)) <= 2,
      `the arrow at ${centre(arrow)}, the "?" at ${centre(pressed)}`,
    );
    await page.getByText('Баллы по видам достижений', { exact: true }).last().waitFor();
    await screenshot(page, 'ratings-science-top');

    // the activity tab: another period, then a participant
    await page.getByRole('tab', { name: 'Внеучебный' }).click();
    await header(page, 'Внеучебный рейтинг').waitFor();
    const activityPeriods = await studyGet<RatingPeriod[]>(
      page.request,
      LOGIN,
      'ratings/activity/periods',
    );
    // Picking a period other than the current one makes the change visible; the data needs at
    // least two periods.
    const other = activityPeriods.find(
      (period) => period.id !== getCurrentPeriod(activityPeriods, harness.now()),
    );
    assert.ok(other);
    await openFilterIfClosed(page, 'activity-top', 'picker-term');
    await inScreen(page, 'activity-top', 'picker-term').selectOption({
      label: String(other.title),
    });
    // The picker lists the bare title while the screens show this label, so the two are kept
    // apart. The participant's screen must repeat it, which shows that the chosen period was
    // carried over.
    const label = periodLabel(activityPeriods, other.id);
    await header(page, label).waitFor();
    await screenshot(page, 'ratings-activity-top');
    // Test ids match whole, so this is the second row and not also `top-row-10`.
    await inScreen(page, 'activity-top', 'top-row-1').click();
    await header(page, `Выбранный период: ${label}`).waitFor();
    // Whoever holds that row may have no events in the chosen period, so either outcome counts as
    // loaded.
    await page
      .getByText('МЕРОПРИЯТИЯ')
      .or(page.getByText('Данные за этот период отсутствуют'))
      .locator('visible=true')
      .first()
      .waitFor();
    await screenshot(page, 'ratings-participant');

    // the settling tab: another year
    await page.getByRole('tab', { name: 'Поселений' }).click();
    const settling = await studyGet<{ years: { id: number; name: string }[] }>(
      page.request,
      LOGIN,
      'ratings/settling/periods',
    );
    // The screen is expected to open on the first year in the answer; the second is picked next,
    // so at least two must be served.
    await header(page, `Рейтинг ${settling.years[0].name}`).waitFor();
    await openFilterIfClosed(page, 'settling', 'picker-year');
    await inScreen(page, 'settling', 'picker-year').selectOption({ label: settling.years[1].name });
    await header(page, `Рейтинг ${settling.years[1].name}`).waitFor();
    await header(page, 'Общежитие №1').waitFor();
    await screenshot(page, 'ratings-settling');

    // the common rating of the student's first group
    await page.getByRole('tab', { name: 'Общий' }).click();
    await header(page, 'Общий рейтинг').waitFor();
    await page.getByText('Ваша позиция в рейтинге:').waitFor();
    for (const section of [
      'Рейтинг брс *',
      'Рейтинг внеучебной деятельности',
      'Рейтинг научной деятельности',
    ]) {
      await page.getByText(section, { exact: true }).waitFor();
    }
    // This also passes when the text was not there at all. The sections are awaited first, so it
    // is judged on a drawn screen.
    await page.getByText('Нет участия во внеучебной деятельности').waitFor({ state: 'detached' });
    await screenshot(page, 'ratings-common');

    // Covers the whole walk, as the console has been watched since before the first page load.
    assert.deepEqual(errors, []);
  });
});
