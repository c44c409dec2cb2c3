import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startHarness, watchConsole, type Harness } from './harness';
import { signIn, studyGet, studyToken } from './session';
import { dayKeyOf, toDayKey } from '../src/core/helpers/dayKey';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

interface WireEvent {
  id: number;
  eventDate: string;
  num: number;
  group: { id: number; title: string };
}

describe("a teacher's message box", () => {
  it('takes more typing after a long message, growing only to its bound', async () => {
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    const events = await studyGet<WireEvent[]>(
      context.request,
      'teacher',
      'schedule/events?date=&tkey=T1001',
    );
    const today = toDayKey(harness.now());
    const lesson = events
      .filter((event) => event.num > 0 && (dayKeyOf(event.eventDate) ?? '') >= today)
      .sort((a, b) => (a.eventDate < b.eventDate ? -1 : 1))[0];
    assert.ok(lesson, 'the teacher has a class ahead');
    // the class already holds a long message, which the box starts from
    const long = 'Перенос занятия в другую аудиторию. '.repeat(50).trim();
    assert.ok(long.length >= 400);
    const posted = await context.request.post(`/api/schedule/events/${lesson.id}/comments`, {
      headers: { Authorization: `Bearer ${await studyToken(context.request, 'teacher')}` },
      data: { groupId: lesson.group.id, comment: long },
    });
    assert.equal(posted.status(), 201);

    await page.goto('/');
    await signIn(page, 'teacher');
    await page.getByTestId(`event-card-${lesson.id}`).filter({ visible: true }).first().click();
    const box = page.getByTestId('message-input');
    await box
      .filter({ hasText: long })
      .or(box.and(page.locator(`[value="${long}"]`)))
      .waitFor();
    await box.click();
    await box.press('Control+End');
    await page.keyboard.type(' Возьмите ноутбуки.');
    assert.equal(await box.inputValue(), `${long} Возьмите ноутбуки.`);
    assert.equal(await page.getByText('Не удалось показать этот экран').count(), 0);
    const height = (await box.boundingBox())?.height ?? 0;
    assert.ok(height > 70 && height <= 240, `the box is ${height} high`);
    // the send button stays in view under it
    const button = await page.getByRole('button', { name: 'Отправить сообщение' }).boundingBox();
    assert.ok(button && button.y >= 0 && button.y + button.height <= 844, 'the button is in view');
    await screenshot(page, 'message-long');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
