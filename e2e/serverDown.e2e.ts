/*
 * Checks that a device which still counts as online falls back to its stored timetable when API
 * calls get a 502, and leaves that state once real answers resume. One signed-in page fills the
 * storage, then a second page in the same browser context plays the restart, because storage
 * belongs to the context and outlives a closed page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { deviceHolds, screenshot, startHarness, type Harness } from './harness';
import { signIn } from './session';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const STUDENT_ID = '1001';

describe('a server that does not answer while the device is online', () => {
  it('a restart shows the stored timetable as offline, and the app asks again later', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    await signIn(page, 'student');
    const card = page.locator('[data-testid^="event-card-"]').filter({ visible: true }).first();
    await card.waitFor();
    const discipline = (await card.innerText()).split('\n').find((line) => line.trim() !== '');
    assert.ok(discipline);
    // Must come before the close: the restart can only show what has already been written.
    await deviceHolds(page, '"type":"student"', STUDENT_ID);
    await page.close();

    // the browser keeps believing it is online; a dead proxy answers every request to the server
    let asked = 0;
    // Set on the context, so it covers the page opened next; the application's own files lie
    // outside `/api/` and still load.
    await context.route('**/api/**', (route) => {
      if (route.request().url().includes('/api/users/me')) asked += 1;
      return route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' });
    });
    const restarted = await context.newPage();
    await restarted.goto('/');
    await restarted.getByTestId('offline-mark').first().waitFor();
    await restarted.getByText(discipline.trim()).first().waitFor();
    assert.equal(
      await restarted.getByText('Не удалось загрузить данные учетной записи').count(),
      0,
    );
    await screenshot(restarted, 'server-down-restart');

    // the server is back: the next retry finds it, and the screens are online again
    const before = asked;
    // `wait` lets handlers already running finish before the real server takes over.
    await context.unrouteAll({ behavior: 'wait' });
    await context.clock.fastForward(6_000);
    await restarted.getByTestId('offline-mark').first().waitFor({ state: 'detached' });
    assert.ok(before >= 1, 'the profile was asked for while the server was down');
    await context.close();
  });
});
