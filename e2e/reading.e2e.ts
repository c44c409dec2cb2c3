/*
 * Measures the laid-out text of narrow parts in a real browser: where week blocks break words,
 * where a status line lands after a send, and whether numbers fit their circles. Each test signs
 * in through `signedIn`, goes to its screen, reads boxes or ranges, and closes its own context.
 * The tests share just the harness, started before them and closed after them. Sizes are in CSS
 * pixels, so the limits hold for the viewport and fonts the harness page uses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot, startHarness, watchConsole, type Harness } from './harness';
import { signIn } from './session';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  // `harness` stays undefined when the start fails, and the optional call keeps this hook from
  // adding a second error to that one.
  await harness?.close();
});

/**
 * `first()` takes the first match in document order, shown or not, so a test narrows to the shown
 * elements before it picks one to click or measure.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Waiting for the list lets sign-in finish before a test navigates elsewhere. The caller owns the
 * page's context and closes it.
 */
async function signedIn(login: string): Promise<Page> {
  const { page } = await harness.newPage();
  await page.goto('/');
  await signIn(page, login);
  await page.getByTestId('schedule-list').first().waitFor();
  return page;
}

/**
 * Where the texts inside `selector` break their lines: the character before each break and the
 * word it breaks, read from the laid-out characters' boxes.
 */
function lineBreaks(page: Page, selector: string): Promise<{ before: string; word: string }[]> {
  // The callback runs inside the page and can't see variables of this module, so the selector is
  // handed over as an argument.
  return page.evaluate((css) => {
    const breaks: { before: string; word: string }[] = [];
    for (const element of Array.from(document.querySelectorAll(css))) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Starts anew for each text node, so a step down from one node to the next is not counted
        // as a break.
        let lastTop: number | null = null;
        for (let i = 0; i < text.length; i += 1) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          // a character at the start of a line also has an empty box at the end of the one before
          const boxes = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
          const box = boxes[boxes.length - 1];
          // A character without a visible box, such as a space collapsed at a line's end, is
          // passed over and leaves `lastTop` as it was.
          if (!box) continue;
          // The 2 px of slack keeps small differences in height within one line from counting as a
          // new line.
          if (lastTop !== null && box.top > lastTop + 2) {
            // Steps back over spaces to find the word before the break. With a soft hyphen at
            // index 3 of "лек-ция в" and the break at 4, `from` is 0 and `to` is 7, which gives
            // the whole "лекция". After a space, the result holds the words on both sides of the
            // break.
            let j = i - 1;
            while (j > 0 && text[j] === ' ') j -= 1;
            const from = text.lastIndexOf(' ', j) + 1;
            const to = text.indexOf(' ', i);
            breaks.push({
              before: text[i - 1],
              word: text.slice(from, to === -1 ? undefined : to),
            });
          }
          lastTop = box.top;
        }
      }
    }
    return breaks;
  }, selector);
}

describe('reading the narrow parts', () => {
  it('the week grid breaks words only between syllables and keeps every block in its column', async () => {
    const page = await signedIn('student');
    const errors = watchConsole(page);
    await page.goto('/schedule/week');
    const blocks = visible(page.locator('[data-testid^="week-event-"]'));
    await blocks.first().waitFor();
    // the grid scrolls to the present hour a second after it shows
    await page.waitForTimeout(1500);

    const breaks = await lineBreaks(page, '[data-testid^="week-event-"]');
    // With no breaks at all the loop below would pass without checking anything.
    assert.ok(breaks.length > 0, 'the blocks wrap their texts');
    for (const { before, word } of breaks) {
      // a line ends at a space, at a hyphen of the word, or at a soft hyphen between syllables
      assert.ok([' ', '-', '\u00AD', ','].includes(before), `"${word}" breaks after "${before}"`);
    }
    for (const block of await blocks.all()) {
      const box = await block.boundingBox();
      assert.ok(box && box.width < 46, 'the block keeps its column of about 44 points');
      // the language the browser hyphenates by, given within the grid (the page's own may be English)
      assert.equal(
        await block.evaluate((node) =>
          node.closest('[data-testid="week-grid"] [lang]')?.getAttribute('lang'),
        ),
        'ru',
      );
      assert.ok(((await block.getAttribute('aria-label')) ?? '').length > 0);
    }
    await screenshot(page, 'reading-week-grid');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('the teacher reads "Отправлено" beside the button pressed, as a status', async () => {
    const page = await signedIn('teacher');
    await visible(page.locator('[data-testid^="event-card-"]')).first().click();
    await page.getByText('Новое сообщение обучающимся').waitFor();
    const input = page.getByPlaceholder('Введите текст сообщения');
    // a long message makes the input tall
    await input.fill(Array.from({ length: 8 }, (_, i) => `Строка ${i + 1} сообщения.`).join('\n'));
    const button = page.getByRole('button', { name: 'Отправить сообщение' });
    const status = page.getByRole('status');
    // Screen readers announce changes inside a status region that already exists, so the empty
    // region has to be there before the text arrives.
    assert.equal(await status.count(), 1, 'the status line is there before the send');
    await button.click();
    await status.getByText('Отправлено', { exact: true }).waitFor();

    const pressed = await button.boundingBox();
    const note = await status.boundingBox();
    assert.ok(pressed && note);
    // From the button's bottom edge to the note's top: a button at 600 with height 48 and a note
    // at 656 give 8. A negative gap means the note overlaps the button or stands above it.
    const gap = note.y - (pressed.y + pressed.height);
    assert.ok(gap >= 0 && gap < 16, `"Отправлено" stands right below the button (${gap} px)`);
    const viewport = page.viewportSize();
    // Boxes are relative to the viewport, so this holds only if the note shows without further
    // scrolling.
    assert.ok(viewport && note.y + note.height <= viewport.height, 'and is on the screen');
    await screenshot(page, 'reading-teacher-sent');
    await page.context().close();
  });

  it('score badges of six characters fit their circle; the expected view aligns its labels', async () => {
    const page = await signedIn('student');
    await page.goto('/ratings/science');
    await page.getByRole('button', { name: 'Подробнее о научном рейтинге' }).click();
    const rows = visible(page.getByTestId(/^top-row-\d+$/));
    await rows.first().waitFor();
    // Takes the innermost divs whose whole text is a number and treats each one's parent as the
    // circle. The range measures the glyphs, since the div's own box may be wider than its text.
    // The last filter drops numbers whose parent is not of badge size.
    const badges = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="science-top"] div'))
        .filter((element) => /^\d+(\.\d+)?$/.test(element.textContent ?? ''))
        .filter((element) => element.children.length === 0)
        .map((element) => {
          const circle = (element.parentElement as HTMLElement).getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(element);
          const text = range.getBoundingClientRect();
          return { shown: element.textContent ?? '', text: text.width, circle: circle.width };
        })
        .filter(({ circle }) => circle > 40 && circle < 56),
    );
    assert.ok(
      badges.some(({ shown }) => shown.length === 6),
      'the seed has six-character scores',
    );
    for (const { shown, text, circle } of badges) {
      // the text's line crosses the circle where it is narrower than the width
      assert.ok(text <= circle - 10, `"${shown}" is ${text} px wide in a circle of ${circle}`);
    }
    await screenshot(page, 'reading-top100-badges');

    await page.goto('/brs');
    await visible(page.locator('[data-testid^="discipline-"]')).first().click();
    await page.getByRole('tab', { name: 'Ожидание' }).click();
    const mine = visible(page.getByText('Мои баллы:', { exact: true })).first();
    const most = visible(page.getByText('Максимальный балл:', { exact: true })).first();
    await mine.waitFor();
    const [left, right] = [await most.boundingBox(), await mine.boundingBox()];
    assert.ok(left && right);
    // Compares the tops of the two labels, so a label that wraps or shifts its neighbour down by a
    // pixel or more fails.
    assert.ok(Math.abs(left.y - right.y) < 1, `the labels are ${right.y - left.y} px apart`);
    await screenshot(page, 'reading-brs-expected');
    await page.context().close();
  });
});
