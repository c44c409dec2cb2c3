// Tap to content in the web build, at 1× CPU: the sign-in to the first class card, and the first
// open of menu entries (a fresh page each run). Medians of RUNS, printed as a table.
//   npm run build:web (or any e2e run) first, then: node --import tsx bench/browser/firstOpen.ts
import type { Page } from 'playwright-core';

import { startHarness } from '../../e2e/harness';
import { openDrawer, signIn } from '../../e2e/session';

const RUNS = Number(process.env.RUNS ?? 7);

/** A page expression that holds once the content is drawn. */
const drawn = (selector: string) => `document.querySelector(${JSON.stringify(selector)})`;

// what stands for each entry's content: its data where it has any
const ENTRIES: [title: string, content: string][] = [
  ['БРС', drawn('[data-testid^="discipline-"]')],
  ['Обращение в ТП', drawn('[data-testid="support-form"]')],
  ['О приложении', `document.body.innerText.includes('Краткая информация')`],
];
const FIRST_CLASS = drawn('[data-testid^="event-card-"]');

/**
 * Milliseconds from the press on `target` to the first time `content` holds, both taken
 * in the page. A text, not a function: the page has none of the compiler's helpers.
 */
async function tapToContent(page: Page, target: () => Promise<void>, content: string) {
  await page.evaluate(`window.__tap = undefined;
  void (window.__shown = new Promise((resolve) => {
    document.addEventListener('pointerdown', () => { window.__tap = performance.now(); }, { capture: true, once: true });
    const seen = () => window.__tap !== undefined && ${content};
    const watch = new MutationObserver(() => { if (seen()) { watch.disconnect(); resolve(performance.now() - window.__tap); } });
    watch.observe(document, { childList: true, subtree: true, attributes: true });
  }))`);
  await target();
  return (await page.evaluate('window.__shown')) as number;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const harness = await startHarness();
  const times = new Map<string, number[]>();
  const add = (name: string, ms: number) => times.set(name, [...(times.get(name) ?? []), ms]);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await harness.newPage();
      await page.goto('/');
      await page.getByTestId('login-input').fill('student');
      const signedIn = tapToContent(page, () => signIn(page, 'student'), FIRST_CLASS);
      add('sign-in tap to the first class card', await signedIn);
      for (const [title, content] of ENTRIES) {
        await openDrawer(page);
        const row = page.getByRole('button', { name: title, exact: true });
        add(
          `${title}: first open, tap to content`,
          await tapToContent(page, () => row.click(), content),
        );
      }
      await context.close();
    }
  } finally {
    await harness.close();
  }
  for (const [name, values] of times) {
    console.log(
      `${name.padEnd(48)} median ${median(values).toFixed(0).padStart(5)} ms  (${values.map((v) => v.toFixed(0)).join(', ')})`,
    );
  }
}

void main();
