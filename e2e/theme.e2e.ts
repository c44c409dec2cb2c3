/*
 * Walks a student through the main screens in both colour schemes and compares the page's colours
 * with the theme's tokens. The loop makes one test per scheme, and both run the same tour, which
 * leaves a screenshot at each stop. A last test sets a chosen theme against the device's, reloads,
 * and hands the choice back. The colours are read from the page by chrome, while rgb turns the hex
 * tokens into the form the browser reports.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startHarness, watchConsole, type ColorScheme, type Harness } from './harness';
import { openDrawer, openEntry, signIn } from './session';
import { darkColors, lightColors } from '../src/shell/theme/colors';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/**
 * Takes a text, matched whole, and skips copies on screens that are in the document but out of
 * sight.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Назад' }).locator('visible=true').first().click();
}

async function go(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await openEntry(page, entry);
}

/** The page's background and address bar colour as the app set them. */
function chrome(page: Page) {
  // The computed background comes back as rgb(r, g, b) however it was written, while bar is the
  // attribute's raw text and is compared with the token as it stands. bars counts the tags, so
  // that a second one left beside the app's own fails the comparison.
  return page.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    bar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? '',
    bars: document.querySelectorAll('meta[name="theme-color"]').length,
  }));
}

function rgb(hex: string): string {
  // Reads the pairs after the #: #1a2b3c gives 1a, 2b and 3c, so rgb(26, 43, 60). The token must
  // have all six digits; a short form such as #fff would not parse.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The main screens of a student, each pictured and audited (WCAG 2 AA contrast included); the
 * README's pictures are made from these (scripts/screens.mjs).
 */
async function tour(page: Page, scheme: ColorScheme): Promise<void> {
  // The scheme is part of the name, so the dark run does not overwrite the light run's pictures.
  const shot = (name: string) => screenshot(page, `theme-${scheme}-${name}`);
  await page.goto('/');
  await signIn(page, 'student');

  await page.getByTestId('schedule-list').waitFor();
  const card = page.locator('[data-testid^="event-card-"]').first();
  await card.waitFor();
  await shot('list');

  await card.click();
  await visible(page, 'Карточка занятия').waitFor();
  await shot('details');
  // The stops depend on one another: the tabs belong to the timetable screen, so the details are
  // left before the week is opened.
  await back(page);
  await page.getByTestId('schedule-list').waitFor();

  await page.getByRole('tab', { name: 'Неделя' }).click();
  await page.getByTestId('week-grid').waitFor();
  await page.locator('[data-testid^="week-event-"]').first().waitFor();
  // the grid scrolls to the present hour a second after it shows
  await page.waitForTimeout(1500);
  await shot('week');

  await go(page, 'БРС');
  const discipline = page.locator('[data-testid^="discipline-"]').locator('visible=true').first();
  await discipline.waitFor();
  await shot('brs');
  await discipline.click();
  await page.getByRole('tab', { name: 'Ожидание' }).click();
  // The pickers and the button are both awaited so that the picture shows the calculator filled
  // in, not still loading.
  await page.locator('select[data-testid^="pick-"]').first().waitFor();
  await page.getByRole('button', { name: 'Рассчитать' }).locator('visible=true').first().waitFor();
  await shot('calculator');
  await back(page);

  await go(page, 'Мой рейтинги');
  await page.getByRole('button', { name: 'Подробнее о научном рейтинге' }).click();
  await visible(page, 'Научный рейтинг').waitFor();
  // The user's own row shows that the rating's data has arrived, which the heading alone would
  // not.
  await visible(page, 'Мария Иванова (это Вы)').waitFor();
  await shot('top');
  await back(page);

  await go(page, 'Обращение в ТП');
  await page.getByLabel('E-mail', { exact: true }).waitFor();
  await shot('support');

  await go(page, 'Настройки');
  await page.getByRole('radiogroup', { name: 'Тема' }).waitFor();
  await shot('settings');
}

describe('the light and the dark theme', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`follows a ${scheme} device through the main screens`, async () => {
      const { context, page } = await harness.newPage({ colorScheme: scheme });
      const errors = watchConsole(page);
      await tour(page, scheme);
      const colors = scheme === 'dark' ? darkColors : lightColors;
      // Compared after the tour rather than at the start, so a screen that changed the page's
      // colours on the way and left them changed is caught too.
      assert.deepEqual(await chrome(page), {
        background: rgb(colors.palette.bg),
        bar: colors.headerBar,
        bars: 1,
      });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('keeps the theme the user chose over the device, across a reload, until given back', async () => {
    const { context, page } = await harness.newPage({ colorScheme: 'light' });
    await page.goto('/');
    // before the app runs, the page's own pairs follow the device
    const before = await chrome(page);
    // Only the background is compared at this point; the address bar colour and the single tag are
    // checked once a theme has been chosen.
    assert.equal(before.background, rgb(lightColors.palette.bg));
    await signIn(page, 'student');
    await page.getByTestId('schedule-list').waitFor();
    await go(page, 'Настройки');

    await page.getByRole('radio', { name: 'Тёмная' }).click();
    // chrome reads the page once and does not retry, so the radio's checked state is awaited
    // before the colours are taken.
    await page.getByRole('radio', { name: 'Тёмная', checked: true }).waitFor();
    assert.deepEqual(await chrome(page), {
      background: rgb(darkColors.palette.bg),
      bar: darkColors.headerBar,
      bars: 1,
    });
    await screenshot(page, 'theme-chosen-dark');

    // The emulated device stays light through the reload, so a dark page afterwards can only come
    // from the stored choice. The radio is awaited without opening the drawer, so the reload must
    // also stay on the settings.
    await page.reload();
    await page.getByRole('radio', { name: 'Тёмная', checked: true }).waitFor();
    assert.equal((await chrome(page)).background, rgb(darkColors.palette.bg));

    // the language row offers "Как в системе" too
    const theme = page.getByRole('radiogroup', { name: 'Тема' });
    // Scoped to the theme's group, as the name alone would match a radio in each row.
    await theme.getByRole('radio', { name: 'Как в системе' }).click();
    await theme.getByRole('radio', { name: 'Как в системе', checked: true }).waitFor();
    // The device is light, so giving the choice back must turn the page from dark to light at
    // once, without a reload.
    assert.deepEqual(await chrome(page), {
      background: rgb(lightColors.palette.bg),
      bar: lightColors.headerBar,
      bars: 1,
    });
    await context.close();
  });
});
