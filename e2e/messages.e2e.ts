/*
 * Drives a teacher's message form in a browser, once with a very long text and once with a server
 * that refuses. Both tests ask the API for the teacher's next class, sign in on the page and open
 * that class's card by its id. They share one harness, so what one test stores on its server can
 * still be there for the other. Refusals are made by intercepting the page's own request, while
 * the stored result is read past the page, through the API.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { APIRequestContext, Route } from 'playwright-core';

import { screenshot, startHarness, watchConsole, type Harness } from './harness';
import { signIn, studyGet, studyToken } from './session';
import { dayKeyOf, toDayKey } from '../src/core/helpers/dayKey';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  // `harness` is still undefined if the start failed; the optional call then adds no second error
  // to the first.
  await harness?.close();
});

interface WireEvent {
  id: number;
  eventDate: string;
  num: number;
  group: { id: number; title: string };
}

/** The teacher's next class, which the timetable's first page shows. */
async function nextLesson(request: APIRequestContext): Promise<WireEvent> {
  const events = await studyGet<WireEvent[]>(
    request,
    'teacher',
    'schedule/events?date=&tkey=T1001',
  );
  // The harness's clock decides what today is, not the machine's, so the choice agrees with the
  // data it serves.
  const today = toDayKey(harness.now());
  // Keys are compared as text. An event whose date gives no key becomes '', which sorts before
  // today and drops out. A class of today counts even if its hour has passed. `filter` returns a
  // new array, so sorting leaves `events` as it came.
  const lesson = events
    .filter((event) => event.num > 0 && (dayKeyOf(event.eventDate) ?? '') >= today)
    .sort((a, b) => (a.eventDate < b.eventDate ? -1 : 1))[0];
  assert.ok(lesson, 'the teacher has a class ahead');
  return lesson;
}

describe("a teacher's message box", () => {
  it('takes more typing after a long message, growing only to its bound', async () => {
    const { context, page } = await harness.newPage();
    // Attached before the first `goto`, so that errors during loading are gathered too.
    const errors = watchConsole(page);
    const lesson = await nextLesson(context.request);
    // the class already holds a long message, which the box starts from
    const long = 'Перенос занятия в другую аудиторию. '.repeat(50).trim();
    // The phrase has 36 characters with its space, so 50 copies make 1800 and trimming leaves
    // 1799.
    assert.ok(long.length >= 400);
    const posted = await context.request.post(`/api/schedule/events/${lesson.id}/comments`, {
      headers: { Authorization: `Bearer ${await studyToken(context.request, 'teacher')}` },
      data: { groupId: lesson.group.id, comment: long },
    });
    // Checked here so that a failed preparation shows as a wrong status and not as a timeout at
    // the box later.
    assert.equal(posted.status(), 201);

    await page.goto('/');
    await signIn(page, 'teacher');
    await page.getByTestId(`event-card-${lesson.id}`).filter({ visible: true }).first().click();
    const box = page.getByTestId('message-input');
    // The stored text may appear as the element's text or as its `value` attribute, and either
    // will do. Typing must wait for it, since the comparison below expects the long text in front
    // of the new words.
    await box
      .filter({ hasText: long })
      .or(box.and(page.locator(`[value="${long}"]`)))
      .waitFor();
    await box.click();
    // The click leaves the caret wherever it landed in the text; this moves it to the end, so the
    // typed words are appended.
    await box.press('Control+End');
    await page.keyboard.type(' Возьмите ноутбуки.');
    assert.equal(await box.inputValue(), `${long} Возьмите ноутбуки.`);
    assert.equal(await page.getByText('Не удалось показать этот экран').count(), 0);
    // A box that is not visible has no bounds and counts as 0 high, which fails the lower limit
    // below.
    const height = (await box.boundingBox())?.height ?? 0;
    assert.ok(height > 70 && height <= 240, `the box is ${height} high`);
    // the send button stays in view under it
    const button = await page.getByRole('button', { name: 'Отправить сообщение' }).boundingBox();
    // Bounds are measured from the top of the viewport, taken as 844 high: a button 44 high passes
    // at 790 (834) and fails at 810 (854).
    assert.ok(button && button.y >= 0 && button.y + button.height <= 844, 'the button is in view');
    await screenshot(page, 'message-long');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says a message was sent only when the server took it, and keeps a refused one', async () => {
    const { context, page } = await harness.newPage();
    const lesson = await nextLesson(context.request);
    await page.goto('/');
    await signIn(page, 'teacher');
    await page.getByTestId(`event-card-${lesson.id}`).filter({ visible: true }).first().click();
    const box = page.getByTestId('message-input');
    const note = page.getByTestId('message-sent');
    const send = page.getByRole('button', { name: 'Отправить сообщение' });
    const text = 'Занятие переносится в аудиторию Г-210';
    // `fill` replaces whatever the box holds, so a message left on this class by the other test
    // does no harm.
    await box.fill(text);

    const path = `**/api/schedule/events/${lesson.id}/comments`;
    // Pairs an answer with words the note must then contain; 'abort' stands for a dropped
    // connection. The third answer has a success status but an HTML body, so the status alone must
    // not count as sent.
    const failures: [Parameters<Route['fulfill']>[0] | 'abort', string][] = [
      [
        { status: 400, json: { message: 'Сообщение длиннее 2000 символов' } },
        '«Сообщение длиннее 2000 символов»',
      ],
      [
        { status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' },
        'ошибка на сервере',
      ],
      [
        { status: 201, contentType: 'text/html', body: '<html>Вход в сеть</html>' },
        'Попробуйте снова',
      ],
      ['abort', 'нет связи с сервером'],
    ];
    for (const [answer, why] of failures) {
      // Only the POST is spoilt; the screen's reads of the same address go on to the server.
      await page.route(path, (route) =>
        route.request().method() !== 'POST'
          ? route.continue()
          : answer === 'abort'
            ? route.abort('connectionreset')
            : route.fulfill(answer),
      );
      await send.click();
      // The first phrase is the same for each refusal, so a note left from the previous turn would
      // satisfy it. The second filter waits for this turn's reason.
      await note
        .filter({ hasText: `Не удалось отправить сообщение` })
        .filter({ hasText: why })
        .waitFor();
      // The next turn sends again without refilling the box, so the text has to survive each
      // refusal.
      assert.equal(await box.inputValue(), text);
      // After the last turn this is what lets the real send below reach the server.
      await page.unroute(path);
    }
    await screenshot(page, 'message-refused');
    assert.equal(await page.getByText('Отправлено', { exact: true }).count(), 0);

    await send.click();
    await note.filter({ hasText: 'Отправлено' }).waitFor();
    const messages = await studyGet<{ comment: string }[]>(
      context.request,
      'teacher',
      `schedule/events/${lesson.id}/comments`,
    );
    // Exactly one copy shows that the last send was stored once and that none of the four refused
    // attempts got through.
    assert.equal(messages.filter((message) => message.comment === text).length, 1);
    await context.close();
  });
});
