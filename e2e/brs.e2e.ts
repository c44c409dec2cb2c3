/*
 * Drives one student's session through the point-rating screens in a browser: the current list, an
 * earlier spring semester, a discipline's sheet, a planned calculation and a reload. Expected
 * titles, scores and marks are read from the server's own answers, so the test holds no fixed
 * results. The steps build on each other: the discipline opened comes from the spring list, and
 * the reload must bring back the plan made just before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { deviceHolds, type Harness, screenshot, startHarness, watchConsole } from './harness';
import { openDrawer, openEntry, signIn } from './session';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  // If startHarness rejected, harness is still undefined, and the optional call keeps this hook
  // from adding a second error.
  await harness?.close();
});

/**
 * The part of a list entry the test reads; the JSON is cast to it without a check at run time.
 */
interface Summary {
  id: number;
  title: string;
  score: number;
  summaryTitle: string;
}

interface Calculated {
  result: { score: number; mark: string };
}

/**
 * Builds a filter for waitForResponse that needs both year and semester to match, so answers for a
 * half-changed filter are passed over and the wait goes on.
 */
const listAnswer = (year: string, semester: string) => (response: Response) => {
  const url = new URL(response.url());
  return (
    response.request().method() === 'GET' &&
    url.pathname === '/api/brs/disciplines' &&
    url.searchParams.get('year') === year &&
    url.searchParams.get('semester') === semester &&
    response.status() === 200
  );
};

/**
 * Leaves the status unchecked, so a failed calculation still ends the wait and shows up at the
 * assertion on 200 instead of as a timeout.
 */
const calcAnswer = (response: Response) =>
  response.request().method() === 'POST' &&
  /\/api\/brs\/disciplines\/[^/]+\/scores$/.test(new URL(response.url()).pathname);

async function openBrs(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Открыть меню' }).first().waitFor();
  await openDrawer(page);
  await openEntry(page, 'БРС');
}

/** The list row of a discipline, with its title and rounded score. */
const row = (page: Page, entry: Summary) =>
  page
    .getByTestId(`discipline-${entry.id}`)
    .filter({ hasText: entry.title })
    .filter({ hasText: String(Math.round(entry.score * 100) / 100) });

/**
 * The back button's parent element; searching inside it keeps a title or score elsewhere on the
 * sheet from satisfying the header checks.
 */
const header = (page: Page) => page.getByRole('button', { name: 'Назад' }).locator('..');

describe('the point-rating system', () => {
  it('a student picks a semester, reads a sheet, plans points and gets the calculation back after a reload', async () => {
    const { page } = await harness.newPage();
    const errors = watchConsole(page);
    await page.goto('/');
    await signIn(page, 'student');

    // Registered before the menu entry is pressed, as an answer arriving before the wait began
    // would be missed.
    const present = page.waitForResponse((response) =>
      response.url().includes('/api/brs/disciplines?'),
    );
    await openBrs(page);
    const presentList = (await (await present).json()) as Summary[];
    assert.ok(presentList.length > 0);
    // The row is matched by its score rounded to two places: 71.256 is looked for as 71.26.
    await row(page, presentList[0]).waitFor();
    await page.getByText('Группа: ПИ-31', { exact: true }).waitFor();
    await screenshot(page, 'brs-list');

    // the spring semester of the academic year before
    await page.getByRole('button', { name: 'Фильтр' }).click();
    const year = page.getByTestId('picker-year');
    await year.waitFor();
    await screenshot(page, 'brs-filter');
    // getMonth counts from zero, so 9 is October: October 2025 gives 2024, while September 2025
    // gives 2023.
    const lastYear = String(harness.now().getFullYear() - (harness.now().getMonth() >= 9 ? 1 : 2));
    // from January to September the filter starts in spring, and the year alone brings its list
    const spring = page.waitForResponse(listAnswer(lastYear, 'spring'));
    await year.selectOption(lastYear);
    // When the filter does not start in spring, this pick completes the pair that the wait above
    // is looking for.
    await page.getByTestId('picker-semester').selectOption('spring');
    const springList = (await (await spring).json()) as Summary[];
    assert.ok(springList.length > 0);
    await page.getByText(`Год: ${lastYear}-2`, { exact: true }).waitFor();
    for (const entry of springList) await row(page, entry).waitFor();
    // Every expected row is already drawn here, so an equal count shows that no row of the former
    // semester is left.
    assert.equal(await page.locator('[data-testid^="discipline-"]').count(), springList.length);
    await screenshot(page, 'brs-spring');

    // the real view of the first discipline
    const discipline = springList[0];
    await page.getByTestId(`discipline-${discipline.id}`).click();
    await header(page).getByText(discipline.title, { exact: true }).waitFor();
    // An empty summaryTitle is shown as a dash.
    await header(page)
      .getByText(`Итоговая оценка:  ${discipline.summaryTitle || '-'}`, { exact: true })
      .waitFor();
    await page.getByText('Текущая аттестация').first().waitFor();
    await page.getByText('Максимальный балл:').first().waitFor();
    await page
      .getByText('Во вкладке “Ожидание” вы сможете посчитать ожидаемый балл.')
      .first()
      .waitFor();
    await screenshot(page, 'brs-real');

    // the expected view: two picks and a calculation
    await page.getByRole('tab', { name: 'Ожидание' }).click();
    const pickers = page.locator('select[data-testid^="pick-"]');
    await pickers.first().waitFor();
    await pickers.nth(0).selectOption('10');
    await pickers.nth(1).selectOption('5');
    const calculated = page.waitForResponse(calcAnswer);
    await page.getByRole('button', { name: 'Рассчитать' }).first().click();
    const answer = await calculated;
    assert.equal(answer.status(), 200);
    const { result } = (await answer.json()) as Calculated;
    await header(page).getByText(`Итоговая оценка:  ${result.mark}`, { exact: true }).waitFor();
    await header(page).getByText(String(result.score), { exact: true }).waitFor();
    await screenshot(page, 'brs-expected');
    // The result must have reached the device store before the reload, or there might be nothing
    // to restore.
    await deviceHolds(page, result.mark);

    // after a reload the sheet, the plan, its result and the view come back
    await page.reload();
    assert.equal(new URL(page.url()).pathname, `/brs/${discipline.id}`);
    await header(page).getByText(`Итоговая оценка:  ${result.mark}`, { exact: true }).waitFor();
    await header(page).getByText(String(result.score), { exact: true }).waitFor();
    const restored = page.locator('select[data-testid^="pick-"]');
    await restored.first().waitFor();
    // The picks are checked apart from the result, since a restored mark alone would not prove
    // that the plan behind it came back.
    assert.equal(await restored.nth(0).inputValue(), '10');
    assert.equal(await restored.nth(1).inputValue(), '5');
    assert.equal(
      await page.getByRole('tab', { name: 'Ожидание' }).getAttribute('aria-selected'),
      'true',
    );
    await screenshot(page, 'brs-after-reload');
    // The watch began before the first page load, so this covers the whole session, the reload
    // included.
    assert.deepEqual(errors, []);
  });
});
