/*
 * Follows a guest's session through its life: entering, reloading the tab, leaving, and opening a
 * second tab. The steps build on each other in one context, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startHarness, watchConsole, type Harness } from './harness';
import { openDrawer, openEntry } from './session';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

describe('a guest', () => {
  it('stays a guest across a reload of the tab, on the screen reloaded, and saves nothing', async () => {
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти как гость' }).click();
    await openDrawer(page);
    await openEntry(page, 'Настройки');
    await page.waitForURL(/\/settings/i);
    const address = page.url();

    await page.reload();
    await page.getByRole('button', { name: 'Выйти из учетной записи' }).waitFor();
    assert.equal(page.url(), address);
    // count does not wait, so it is meaningful only after the sign-out button above has appeared
    // and the reloaded screen is drawn.
    assert.equal(await page.getByRole('button', { name: 'Войти как гость' }).count(), 0);
    await screenshot(page, 'guest-reloaded');
    // nothing of the guest outlives the tab
    assert.equal(await page.evaluate(() => localStorage.length), 0);

    // leaving ends it: the next reload shows the sign-in screen
    await page.getByRole('button', { name: 'Выйти из учетной записи' }).click();
    // Waiting here lets signing out finish before the reload; otherwise the reload could overtake
    // it.
    await page.getByRole('button', { name: 'Войти как гость' }).waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'Войти как гость' }).waitFor();

    // another tab starts signed out
    const other = await context.newPage();
    // A page of the same context shares localStorage and cookies but has its own sessionStorage,
    // so this shows the guest session is not shared between tabs.
    await other.goto('/');
    await other.getByRole('button', { name: 'Войти как гость' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
