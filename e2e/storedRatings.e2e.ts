/*
 * Opens a student's science ranking online, then again without a network from a new page in the
 * same context, and expects the same period and number of rows. The expected label is computed by
 * the app's own period functions from the server's list and the harness's time, so the test is
 * tied to no fixed period.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { deviceHolds, screenshot, startHarness, type Harness } from './harness';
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

describe('the stored personal ratings', () => {
  it('an offline start shows the science TOP-100 of the period seen online', async () => {
    const opened = await harness.newPage();
    const { context } = opened;
    // Reassigned at the restart; `top` and `openTop` read the variable when called, so they then
    // act on the new page.
    let page = opened.page;
    const periods = await studyGet<RatingPeriod[]>(
      page.request,
      'student',
      'ratings/science/periods',
    );
    const label = periodLabel(periods, getCurrentPeriod(periods, harness.now()));
    const top = () => page.getByTestId('science-top').locator('visible=true');
    const openTop = async () => {
      await openDrawer(page);
      await openEntry(page, 'Мой рейтинги');
      await page.getByRole('button', { name: 'Подробнее о научном рейтинге' }).click();
      await top().getByText('Мария Иванова (это Вы)').waitFor();
      await top().getByText(label, { exact: true }).waitFor();
    };
    await page.goto('/');
    await signIn(page, 'student');
    await openTop();
    const rows = await top()
      .getByTestId(/^top-row-\d+$/)
      .count();
    // the application's files are cached, and the ranking saved
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await deviceHolds(page, '"items":[{');
    await page.close();

    await context.setOffline(true);
    page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('offline-mark').first().waitFor();
    await openTop();
    // Compared with the online count, so a partly stored ranking fails.
    assert.equal(
      await top()
        .getByTestId(/^top-row-\d+$/)
        .count(),
      rows,
    );
    await screenshot(page, 'ratings-science-top-offline');
    await context.close();
  });
});
