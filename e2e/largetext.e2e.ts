import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startHarness, TODAY, watchConsole, type Harness } from './harness';
import { openDrawer, signIn } from './session';
import { toDayKey } from '../src/core/helpers/dayKey';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/**
 * A 390 point phone with its text at 200 % and at 150 % lays out as a page of half and of two
 * thirds its width at that pixel ratio.
 */
const SIZES = [
  { name: '200', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  { name: '150', viewport: { width: 260, height: 563 }, deviceScaleFactor: 1.5 },
] as const;

interface Fault {
  kind: 'broken word' | 'clipped';
  text: string;
}

/**
 * The words the page breaks across lines (a line may end only at a space, after a hyphen or at a
 * soft hyphen), and the header titles and tab labels cut short. Texts hidden from sight (a tab's
 * label kept for screen readers alone) do not count.
 */
function layoutFaults(page: Page): Promise<Fault[]> {
  // no functions inside: the page has not the helpers the test's compiler names them with
  return page.evaluate(() => {
    const faults: { kind: 'broken word' | 'clipped'; text: string }[] = [];
    const texts: { element: Element; node?: Node }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && (node.textContent ?? '').trim() !== '') {
        texts.push({ element: node.parentElement, node });
      }
    }
    const labels = document.querySelectorAll(
      '[data-testid^="header-"], [data-testid^="drawer-"], [role="tab"] *',
    );
    for (const label of Array.from(labels)) {
      if (label.children.length === 0 && (label.textContent ?? '').trim() !== '') {
        texts.push({ element: label });
      }
    }
    for (const { element, node } of texts) {
      const box = element.getBoundingClientRect();
      let shown = box.width > 1 && box.height > 1 && box.right > 0 && box.left < innerWidth;
      for (let at: Element | null = element; shown && at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
          shown = false;
        }
      }
      if (!shown) continue;
      const text = (node ?? element).textContent ?? '';
      if (!node) {
        const cut =
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1 ||
          getComputedStyle(element).webkitLineClamp !== 'none';
        if (cut) faults.push({ kind: 'clipped', text });
        continue;
      }
      // the stretches of a text between the places where a line may end (not after a hyphen
      // before a digit: "Г-305")
      const piece = /[^\s\u200B\u00AD-]+(?:-(?=\d)[^\s\u200B\u00AD-]+)*[\u00AD-]?/g;
      for (let match = piece.exec(text); match; match = piece.exec(text)) {
        // the line of a stretch's first and last character (one at the start of a line also has
        // an empty box at the end of the line before)
        const tops = [match.index, match.index + match[0].replace(/[\u00AD-]$/, '').length - 1].map(
          (at) => {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            const boxes = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
            return boxes.length > 0 ? boxes[boxes.length - 1].top : NaN;
          },
        );
        if (Math.abs(tops[1] - tops[0]) > 2) {
          faults.push({ kind: 'broken word', text: `${match[0]} in "${text.slice(0, 40)}"` });
        }
      }
    }
    return faults;
  });
}

type Step = (page: Page) => Promise<void>;

const address =
  (path: string, ready: (page: Page) => Promise<void>): Step =>
  async (page) => {
    await page.goto(path);
    await ready(page);
  };

const first = (page: Page, css: string) => page.locator(css).locator('visible=true').first();
const title = (page: Page, text: string) =>
  page.getByTestId('header-title').filter({ hasText: text, visible: true }).first();

const SCHEDULE: [string, Step][] = [
  ['list', address('/schedule', (page) => first(page, '[data-testid^="event-card-"]').waitFor())],
  [
    'day',
    address(`/schedule/month/day/${toDayKey(TODAY)}`, (page) =>
      first(page, '[data-testid^="event-card-"]').waitFor(),
    ),
  ],
  [
    'week',
    address('/schedule/week', async (page) => {
      await first(page, '[data-testid^="week-event-"]').waitFor();
      // the grid scrolls to the present hour a second after it shows
      await page.waitForTimeout(1500);
    }),
  ],
  [
    'month',
    address('/schedule/month', (page) => first(page, '[data-testid^="day-dot-"]').waitFor()),
  ],
];

const COMMON: [string, Step][] = [
  ['support', address('/support', (page) => first(page, '[data-testid="support-form"]').waitFor())],
  ['news', address('/news', (page) => first(page, '[data-testid="news-picture"]').waitFor())],
  ['notifications', address('/notifications', (page) => title(page, 'Уведомления').waitFor())],
  [
    'settings',
    address('/settings', (page) => first(page, '[data-testid="settings-screen"]').waitFor()),
  ],
  [
    'drawer',
    async (page) => {
      await page.goto('/schedule');
      await first(page, '[data-testid^="event-card-"]').waitFor();
      await openDrawer(page);
    },
  ],
];

const STUDENT: [string, Step][] = [
  ...SCHEDULE,
  ['brs', address('/brs', (page) => first(page, '[data-testid^="discipline-"]').waitFor())],
  [
    'discipline',
    async (page) => {
      await page.goto('/brs');
      await first(page, '[data-testid^="discipline-"]').click();
      await page.getByRole('tab', { name: 'Реальность' }).waitFor();
      await first(page, '[data-testid="discipline-header"]').waitFor();
    },
  ],
  ['ratings', address('/ratings/science', (page) => title(page, 'Мои рейтинги').waitFor())],
  ...COMMON,
];

const TEACHER: [string, Step][] = [...SCHEDULE, ...COMMON];

describe('large text and narrow screens', () => {
  for (const size of SIZES) {
    it(`at ${size.name} % text the sign-in form keeps its words whole`, async () => {
      const context = await harness.newContext(size);
      const page = await context.newPage();
      await page.goto('/');
      await page.getByTestId('login-input').waitFor();
      await screenshot(page, `largetext-${size.name}-signin`);
      assert.deepEqual(await layoutFaults(page), []);
      await context.close();
    });

    for (const [login, steps] of [
      ['student', STUDENT],
      ['teacher', TEACHER],
    ] as const) {
      it(`at ${size.name} % text every main screen of the ${login} keeps words and titles whole`, async () => {
        const context = await harness.newContext(size);
        const page = await context.newPage();
        const errors = watchConsole(page);
        await page.goto('/');
        await signIn(page, login);
        await page.getByTestId('schedule-list').first().waitFor();
        const found: string[] = [];
        for (const [name, step] of steps) {
          await step(page);
          await screenshot(page, `largetext-${size.name}-${login}-${name}`);
          for (const fault of await layoutFaults(page)) {
            found.push(`${name}: ${fault.kind} ${fault.text}`);
          }
        }
        assert.deepEqual(found, []);
        // the tabs that show icons alone keep their names
        await page.goto('/schedule');
        await page.getByRole('tab', { name: 'Неделя' }).waitFor();
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
