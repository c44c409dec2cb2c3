/*
 * Searches the contacts as a student, first by part of a staff member's name and then by a name
 * that must find nobody. The expected name and phone are read from the STAFF seed, so they follow
 * changes to it, as long as the surname looked up stays there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startHarness, type Harness } from './harness';
import { openDrawer, openEntry, signIn } from './session';
import { STAFF } from '../demo-server/seed/staff';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const teacher = STAFF.find((member) => member.lastName === 'Морозов');
// Stops while the module loads, before a browser is started, and lets the lines below use teacher
// without a check for undefined.
if (!teacher) throw new Error('the demo staff have no Морозов');
const fullName = `${teacher.lastName} ${teacher.firstName} ${teacher.middleName}`;
// a lower-case part of the name: the search must match regardless of case
const part = teacher.lastName.slice(0, 5).toLocaleLowerCase('ru');

describe('contacts', () => {
  it('the student finds a teacher by part of the name, and nobody by a name no one has', async () => {
    const { context, page } = await harness.newPage();
    await page.goto('/');
    await signIn(page, 'student');
    await page.getByRole('button', { name: 'Открыть меню' }).first().waitFor();
    await openDrawer(page);
    await openEntry(page, 'Контакты');

    const field = page.getByTestId('contacts-search');
    await field.fill(part);
    // Set up before Enter is pressed, so the request cannot slip by unseen.
    const searched = page.waitForRequest((request) =>
      request.url().includes('/api/contacts/search'),
    );
    await field.press('Enter');
    // searchParams decodes the percent-encoded Cyrillic, so the value compares directly with the
    // typed "мороз".
    assert.equal(new URL((await searched).url()).searchParams.get('name'), part);
    await page.getByText(fullName, { exact: true }).waitFor();
    if (teacher.phone) await page.getByText(`Тел: ${teacher.phone}`).waitFor();
    await screenshot(page, 'contacts-found');

    await field.fill('Щукарь');
    await field.press('Enter');
    await page.getByText('Контакты не найдены...', { exact: true }).waitFor();
    // count() does not wait, so the message above must come first; then the earlier result has to
    // be gone.
    assert.equal(await page.getByText(fullName).count(), 0);
    await screenshot(page, 'contacts-nobody');
    await context.close();
  });
});
