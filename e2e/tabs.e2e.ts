import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startHarness, watchConsole, type Harness } from './harness';
import { signIn } from './session';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const CARDS = '[data-testid^="event-card-"]';

/** The test id of the first card wholly inside the list's box, and the list's scroll offset. */
function listPlace(page: Page) {
  return page.getByTestId('schedule-list').evaluate((list, cards) => {
    const box = list.getBoundingClientRect();
    const first = Array.from(list.querySelectorAll(cards)).find((card) => {
      const at = card.getBoundingClientRect();
      return at.top >= box.top && at.bottom <= box.bottom;
    });
    return { card: first?.getAttribute('data-testid') ?? null, offset: list.scrollTop };
  }, CARDS);
}

/** Counts, per batch of changes to the page, the month grids that came in it. */
function watchMonthGrids(page: Page) {
  return page.evaluate(() => {
    const seen = window as unknown as { __gridBatches: number[] };
    seen.__gridBatches = [];
    let before = 0;
    new MutationObserver(() => {
      const now = document.querySelectorAll('[data-testid^="month-grid-"]').length;
      if (now > before) seen.__gridBatches.push(now - before);
      before = now;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

describe('the timetable tabs', () => {
  it('a tab left is out of sight and of the screen reader, and shows again where it was', async () => {
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    await page.goto('/');
    await signIn(page, 'student');
    const list = page.getByTestId('schedule-list');
    await list.locator(CARDS).first().waitFor();
    const box = await list.boundingBox();
    assert.ok(box);
    const opened = (await listPlace(page)).offset;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 900);
    await page.waitForFunction(
      ({ from, cards }) => {
        const list = document.querySelector('[data-testid="schedule-list"]');
        if (!list || list.scrollTop < from + 900) return false;
        // the rows at the new offset are drawn a few frames after the scroll: down past its foot
        const foot = list.getBoundingClientRect().bottom;
        return Array.from(list.querySelectorAll(cards)).some(
          (card) => card.getBoundingClientRect().top > foot,
        );
      },
      { from: opened, cards: CARDS },
    );
    const place = await listPlace(page);
    assert.ok(place.card, 'a card is in view');
    const card = page.getByTestId(place.card);
    const cardName = (await card.textContent()) ?? '';

    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/schedule/events')) asked.push(request.url());
    });
    await page.getByRole('tab', { name: 'Неделя' }).click();
    await page.getByTestId('week-grid').locator('[data-testid^="week-event-"]').first().waitFor();
    // the blocks' texts are Russian to the browser, which hyphenates them by it
    const languages = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="week-event-"] [dir]')).map(
        // within the grid: the page's own language may be English
        (text) => text.closest('[data-testid="week-grid"] [lang]')?.getAttribute('lang') ?? null,
      ),
    );
    assert.ok(languages.length > 0);
    assert.deepEqual(new Set(languages), new Set(['ru']));
    assert.equal(await list.isVisible(), false);
    assert.equal(await card.isVisible(), false);
    assert.equal(await page.getByRole('button', { name: cardName }).count(), 0);
    await screenshot(page, 'tabs-week-over-list');

    await page.getByRole('tab', { name: 'Список' }).click();
    await card.waitFor();
    assert.deepEqual(await listPlace(page), place);
    await screenshot(page, 'tabs-list-again');

    // the months come one to a change of the page, never all four in one
    await watchMonthGrids(page);
    await page.getByRole('tab', { name: 'Месяц' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="month-grid-"]').length === 4,
    );
    const batches = await page.evaluate(
      () => (window as unknown as { __gridBatches: number[] }).__gridBatches,
    );
    assert.deepEqual(batches, [1, 1, 1, 1]);
    assert.equal(await list.isVisible(), false);
    await screenshot(page, 'tabs-month');

    // the list's loads stored the timetable: the week and month tabs asked for nothing
    assert.deepEqual(asked, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
