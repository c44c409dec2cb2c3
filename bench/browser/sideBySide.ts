/*
 * The application against a lean app of the same libraries (bench/lean), side by side in one
 * Chromium: each figure taken in turns, project then lean then lean then project, medians of RUNS.
 * Figures only: nothing here fails on a timing.
 */
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import {
  longClassesArriving,
  signInAndDrawer,
  tabTasks,
  type SignInFigures,
  type TabFigures,
} from './appFlows';
import { median, openPage, type Conditions } from './conditions';
import type { Served } from './gzipServer';

/**
 * Counted runs behind each median. pair adds one uncounted start per page, so a single call to it
 * makes 2 + 14 = 16 cold starts.
 */
export const RUNS = 7;
const FIRST_TEXT = 'Войти';

/**
 * Kept as source text because it runs in the page, with JSON.stringify turning the text into a
 * quoted literal. It observes the document rather than the body, which may not exist yet. The time
 * is noted once, inside the page on its own clock, when the text enters the DOM, and the observer
 * then stops.
 */
const FIRST_TEXT_WATCH = `
  (() => {
    const seen = () => document.body && document.body.textContent.includes(${JSON.stringify(FIRST_TEXT)});
    const watch = new MutationObserver(() => {
      if (window.__firstText === undefined && seen()) {
        window.__firstText = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/**
 * Loads the page once in a context that is closed at the end, and returns the page's own time to
 * its first text together with the gzip size of its scripts.
 */
async function coldStart(browser: Browser, url: string, conditions: Conditions) {
  const { context, page } = await openPage(browser, conditions, FIRST_TEXT_WATCH);
  const scripts: Promise<number>[] = [];
  // Attached before goto, so that the first scripts are not missed.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      // The body comes already decoded, so compressing it here at level 6 measures both pages
      // alike, whatever encoding their servers used. The promise is stored because the handler is
      // not awaited.
      scripts.push(response.body().then((body) => gzipSync(body, { level: 6 }).length));
    }
  });
  await page.goto(url);
  // Polling delays only this wait, not the figure, which the page has already recorded.
  await page.waitForFunction(
    () => (window as { __firstText?: number }).__firstText !== undefined,
    null,
    {
      timeout: 120_000,
    },
  );
  const firstText = await page.evaluate(
    () => (window as { __firstText?: number }).__firstText ?? 0,
  );
  // The bodies have to be read before the context closes. Scripts that answer after the first text
  // may be left out of the sum.
  const gzip = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { firstText, gzip };
}

/** Medians of the two pages' cold starts, taken in turns (ABBA), and the JavaScript each loaded. */
async function pair(browser: Browser, a: string, b: string, conditions: Conditions) {
  const runs = { a: [] as number[], b: [] as number[] };
  const gzip = { a: 0, b: 0 };
  // One start of each page goes unrecorded, so that the costs of a first visit fall on neither
  // median.
  await coldStart(browser, a, conditions);
  await coldStart(browser, b, conditions);
  for (let run = 0; run < RUNS; run += 1) {
    // Even runs go a, b and odd runs b, a, so two runs read a, b, b, a and a slow drift of the
    // machine weighs on both pages.
    const order = run % 2 === 0 ? (['a', 'b'] as const) : (['b', 'a'] as const);
    for (const which of order) {
      const result = await coldStart(browser, which === 'a' ? a : b, conditions);
      runs[which].push(result.firstText);
      // Overwritten each time: the size is that of the last run, not a median.
      gzip[which] = result.gzip;
    }
  }
  return { a: median(runs.a), b: median(runs.b), gzipA: gzip.a, gzipB: gzip.b };
}

/**
 * The bound is inclusive: a value equal to its target is met.
 */
const verdict = (value: number, target: number) =>
  `target ≤ ${target}: ${value <= target ? 'met' : 'MISSED'}`;
/**
 * The verdict takes the unrounded quotient: 1.204 against 1.2 prints as 1.20 but reads MISSED.
 */
const ratio = (a: number, b: number, target: number) =>
  `${(a / b).toFixed(2)} × (${verdict(a / b, target)})`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Median first, then the fastest and slowest run, to show how far the runs spread.
 */
const range = (values: number[]) =>
  `${ms(median(values))} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

/**
 * Each step ends before the next begins, so runs never compete for the processor. One rejection
 * ends the series and its results are lost.
 */
async function repeat<T>(times: number, step: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < times; i += 1) results.push(await step());
  return results;
}

export interface SideBySidePages {
  /** The application's build through a plain gzip-6 server, and the lean app's. */
  app: Served;
  lean: Served;
  /** The application as `npm run demo` serves it (with its back end). */
  demo: Served;
  /** The same, its timetable answer 4,000 classes long. */
  longTimetable: Served;
}

const print = (line: string) => console.log(`  ${line}`);

/** The JavaScript the sign-in page loads and the cold starts to its first text, against the lean app. */
export async function coldStartFigures(
  browser: Browser,
  pages: Pick<SideBySidePages, 'app' | 'lean'>,
) {
  // This unthrottled pair also supplies the script sizes, which the slower conditions below do not
  // print again.
  const fast = await pair(browser, pages.app.url, pages.lean.url, { cpu: 1 });
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  print(
    `JS the sign-in page loads, gzip: ${kb(fast.gzipA)} vs ${kb(fast.gzipB)} = ` +
      ratio(fast.gzipA, fast.gzipB, 1.2),
  );
  const slow = await pair(browser, pages.app.url, pages.lean.url, { cpu: 4 });
  const slowNet = await pair(browser, pages.app.url, pages.lean.url, { cpu: 4, slow4g: true });
  for (const [label, figures] of [
    ['1×', fast],
    ['4×', slow],
    ['4× and slow 4G', slowNet],
  ] as const) {
    print(
      `cold start to "${FIRST_TEXT}", CPU ${label}: ${ms(figures.a)} vs ${ms(figures.b)} = ` +
        ratio(figures.a, figures.b, 1.2),
    );
  }
}

export async function sideBySideFigures(browser: Browser, pages: SideBySidePages) {
  console.log(`side by side with the lean app (bench/lean), medians of ${RUNS}, targets beside`);
  await coldStartFigures(browser, pages);
  // Here the demo is a and the gzip-6 build b: 2,200 ms against 2,000 ms gives 1.10 and misses
  // 1.05.
  const served = await pair(browser, pages.demo.url, pages.app.url, { cpu: 4, slow4g: true });
  print(
    `cold start as npm run demo serves it, 4× and slow 4G, vs the same files gzip-6: ` +
      `${ms(served.a)} vs ${ms(served.b)} = ${ratio(served.a, served.b, 1.05)}`,
  );

  // One series of sign-ins feeds three figures: both drawer opens and the first card.
  const demo: SignInFigures[] = await repeat(RUNS, () => signInAndDrawer(browser, pages.demo.url));
  const first = demo.map((f) => f.drawerFirst);
  print(
    `a drawer entry's first open (О приложении), tap to content, 1×: ${range(first)} ` +
      `(${verdict(median(first), 100)}); second open ${range(demo.map((f) => f.drawerSecond))}`,
  );
  const card = demo.map((f) => f.toCard);
  print(
    `sign-in tap to the first class card, 1×, the demo's timetable: ${range(card)} ` +
      `(${verdict(median(card), 200)})`,
  );

  const tabs: TabFigures[] = await repeat(RUNS, () => tabTasks(browser, pages.demo.url));
  // Picks one figure out of every run, so each tab has its own median.
  const of = (key: keyof TabFigures) => tabs.map((f) => f[key]);
  print(
    `the week tab's longest task, 4×: ${range(of('week'))} (${verdict(median(of('week')), 100)})`,
  );
  print(`  back to the list from it: ${range(of('backToList'))}`);
  print(
    `the month tab's longest task, 4×: ${range(of('month'))} (${verdict(median(of('month')), 60)})`,
  );
  print(
    `the support history's longest task, 4×: ${range(of('supportHistory'))} ` +
      `(${verdict(median(of('supportHistory')), 60)})`,
  );
  // Called without the demo, whose first-card figure is already printed above.
  await longTimetableFigures(browser, pages.longTimetable);
}

/** A 4,000-class timetable at sign-in: tap to the first card (1×), and its arrival's longest task (4×). */
export async function longTimetableFigures(browser: Browser, longTimetable: Served, demo?: Served) {
  const print = (line: string) => console.log(`  ${line}`);
  // Given only when this function is run by itself, to print the ordinary timetable's figure
  // beside the long one's.
  if (demo) {
    const card = (await repeat(RUNS, () => signInAndDrawer(browser, demo.url))).map(
      (f) => f.toCard,
    );
    print(
      `sign-in tap to the first class card, 1×, the demo's timetable: ${range(card)} ` +
        `(${verdict(median(card), 200)})`,
    );
  }
  const long: SignInFigures[] = await repeat(RUNS, () =>
    signInAndDrawer(browser, longTimetable.url),
  );
  const card = long.map((f) => f.toCard);
  print(
    `sign-in tap to the first class card, 1×, 4,000 classes: ${range(card)} ` +
      `(${verdict(median(card), 300)})`,
  );
  // A separate series from the sign-ins above, since this one measures the longest task and not
  // the time to a card.
  const arriving = await repeat(RUNS, () => longClassesArriving(browser, longTimetable.url));
  print(
    `4,000 classes arriving, longest task, 4×: ${range(arriving)} (${verdict(median(arriving), 150)})`,
  );
}
