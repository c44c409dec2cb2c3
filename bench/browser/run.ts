/*
 * Browser figures, in one run of Chromium at a phone's size:
 * - the gzip size of the JavaScript the sign-in page loads, the application's against two probes:
 *   a one-screen app of the same libraries built the same way (bench/probe), and the same screen
 *   mounted as the web build mounts the application, without gesture root and sheet provider
 *   (bench/probe-web);
 * - cold start to the first text of the sign-in screen, against the probe, medians of 15 taken in
 *   turns;
 * - saves of a large store through the web build's device store (IndexedDB behind its in-memory
 *   copy): how long a save blocks the page, and three users' large records side by side.
 * Figures only: nothing here fails on a timing.
 */
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { serveGzipped } from './gzipServer';
import { coldStartFigures, longTimetableFigures, RUNS, sideBySideFigures } from './sideBySide';
import { tabFigures } from './tabFigures';
import { longTimetable, serveWithTimetable } from './timetableProxy';
import { createDemoServer } from '../../demo-server/server';

const root = join(__dirname, '..', '..');
const PHONE = { width: 390, height: 844 };
const FIRST_TEXT = 'Войти';
const COLD_RUNS = 15;

type Served = { url: string; close: () => Promise<void> };

async function serve(dir: string): Promise<Served> {
  const server = createDemoServer({ staticDir: join(root, dir) });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// records when the sign-in screen's first text is on the page, from the navigation's start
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

async function openCold(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'ru-RU' });
  await context.addInitScript(FIRST_TEXT_WATCH);
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.body().then((body) => gzipSync(body).length));
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as { __firstText?: number }).__firstText !== undefined);
  const firstText = await page.evaluate(
    () => (window as { __firstText?: number }).__firstText ?? 0,
  );
  const gzip = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { firstText, gzip };
}

async function startFigures(browser: Browser, app: Served, probe: Served, probeWeb: Served) {
  const pages = { app, probe, probeWeb };
  type Which = keyof typeof pages;
  const runs: Record<Which, number[]> = { app: [], probe: [], probeWeb: [] };
  const gzip: Record<Which, number> = { app: 0, probe: 0, probeWeb: 0 };
  const order: Which[] = ['app', 'probe', 'probeWeb'];
  // one run of each to warm the server and the browser, then in turns, the order turning too
  for (const which of order) await openCold(browser, pages[which].url);
  for (let run = 0; run < COLD_RUNS; run += 1) {
    for (let step = 0; step < order.length; step += 1) {
      const which = order[(run + step) % order.length];
      const result = await openCold(browser, pages[which].url);
      runs[which].push(result.firstText);
      gzip[which] = result.gzip;
    }
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const verdict = (ratio: number, target: number) =>
    `${ratio.toFixed(2)} × (target ≤ ${target}: ${ratio <= target ? 'met' : 'MISSED'})`;
  const start = (which: Which) => median(runs[which]);
  console.log(
    [
      'web bundle: JavaScript loaded by the sign-in page, gzip',
      `  application ${kb(gzip.app)}, probe ${kb(gzip.probe)}: ${verdict(gzip.app / gzip.probe, 0.7)}`,
      `  against the web-wired probe ${kb(gzip.probeWeb)}: ${verdict(gzip.app / gzip.probeWeb, 1.4)}`,
      `cold start to "${FIRST_TEXT}" on the sign-in screen, medians of ${COLD_RUNS} taken in turns`,
      `  application ${start('app').toFixed(0)} ms, probe ${start('probe').toFixed(0)} ms: ` +
        verdict(start('app') / start('probe'), 0.75),
      `  web-wired probe ${start('probeWeb').toFixed(0)} ms: ` +
        `${(start('app') / start('probeWeb')).toFixed(2)} ×`,
    ].join('\n'),
  );
}

interface FloorFigures {
  floor: number;
  oldStoreWrite: number;
}

interface SaveFigures {
  bytes: number;
  saveBlock: number[];
  savedIntact: boolean;
  usersWritten: number;
  localStorageFits: number;
}

async function persistenceFigures(browser: Browser, page: Served) {
  const context = await browser.newContext({ viewport: PHONE });
  const tab: Page = await context.newPage();
  await tab.goto(`${page.url}?phase=floor`);
  await tab.waitForFunction(() => (window as { __bench?: unknown }).__bench !== undefined, null, {
    timeout: 240_000,
  });
  const floor = await tab.evaluate(
    () => (window as unknown as { __bench: FloorFigures | { error: string } }).__bench,
  );
  if ('error' in floor) throw new Error(floor.error);
  await tab.goto(`${page.url}?phase=write`);
  await tab.waitForFunction(() => (window as { __bench?: unknown }).__bench !== undefined, null, {
    timeout: 240_000,
  });
  const written = await tab.evaluate(
    () => (window as unknown as { __bench: SaveFigures | { error: string } }).__bench,
  );
  if ('error' in written) throw new Error(written.error);
  // a new page of the same origin reads the three records back from IndexedDB
  await tab.goto(`${page.url}?phase=read`);
  await tab.waitForFunction(() => (window as { __bench?: unknown }).__bench !== undefined);
  const read = await tab.evaluate(
    () => (window as unknown as { __bench: { usersRead: number } | { error: string } }).__bench,
  );
  if ('error' in read) throw new Error(read.error);
  await context.close();

  const worst = Math.max(...written.saveBlock);
  const typical = median(written.saveBlock);
  const mb = (written.bytes / 1024 / 1024).toFixed(2);
  console.log(
    [
      `persistence in Chromium (web build, IndexedDB behind the in-memory copy), record ${mb} MB`,
      `  floor, in a page of its own: serialise the whole record + one localStorage write ${floor.floor.toFixed(1)} ms ` +
        `(of which the write ${floor.oldStoreWrite.toFixed(1)} ms)`,
      `  a save after a success that changes one small slice blocks the page ${typical.toFixed(1)} ms ` +
        `(median of ${written.saveBlock.length}), ${(typical / floor.floor).toFixed(3)} × floor ` +
        `(target ≤ 0.1: ${typical / floor.floor <= 0.1 ? 'met' : 'MISSED'})`,
      `  longest block of any save ${worst.toFixed(1)} ms (target ≤ 16: ${worst <= 16 ? 'met' : 'MISSED'}); ` +
        `in order: ${written.saveBlock.map((value) => value.toFixed(1)).join(' ')}`,
      `  three users' large records: ${written.usersWritten} written, ${read.usersRead} read back ` +
        `after a reload (target 3: ${read.usersRead === 3 ? 'met' : 'MISSED'}); localStorage holds ` +
        `${written.localStorageFits} of 3`,
      `  the saved record reads back whole: ${written.savedIntact ? 'yes' : 'NO'}`,
    ].join('\n'),
  );
}

async function main() {
  const [appDir, probeDir, probeWebDir, persistDir, leanDir, only] = process.argv.slice(2);
  // BENCH_ONLY=side (or start, persist; long: the long timetable's two of the side figures; cold:
  // the side-by-side cold starts alone; tabs: the tab switches alone) runs one part
  const parts = new Set((only || 'start,side,persist').split(','));
  if (parts.size === 1 && parts.has('tabs')) {
    await tabsOnly(appDir);
    return;
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--js-flags=--expose-gc',
    ],
  });
  const app = await serve(appDir);
  const probe = await serve(probeDir);
  const probeWeb = await serve(probeWebDir);
  const persist = await serve(persistDir);
  const appGzipped = await serveGzipped(join(root, appDir));
  const lean = await serveGzipped(join(root, leanDir));
  const long = await serveWithTimetable(app, longTimetable(4000));
  try {
    if (parts.has('start')) await startFigures(browser, app, probe, probeWeb);
    if (parts.has('side')) {
      await sideBySideFigures(browser, { app: appGzipped, lean, demo: app, longTimetable: long });
    }
    if (parts.has('long') && !parts.has('side')) {
      console.log(`a long timetable at sign-in, medians of ${RUNS}`);
      await longTimetableFigures(browser, long, app);
    }
    if (parts.has('cold')) {
      console.log('cold starts beside the lean app (bench/lean), medians of 7, targets beside');
      await coldStartFigures(browser, { app: appGzipped, lean });
    }
    if (parts.has('persist')) await persistenceFigures(browser, persist);
  } finally {
    await browser.close();
    await Promise.all(
      [long, app, probe, probeWeb, persist, appGzipped, lean].map((served) => served.close()),
    );
  }
}

/** The tab figures of the build, beside those of BENCH_AGAINST's build when it names one. */
async function tabsOnly(appDir: string) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const against = process.env.BENCH_AGAINST;
  const builds = [{ name: appDir, served: await serve(appDir) }];
  if (against) builds.push({ name: against, served: await serve(against) });
  try {
    await tabFigures(
      browser,
      builds.map((build) => ({ name: build.name, url: build.served.url })),
    );
  } finally {
    await browser.close();
    await Promise.all(builds.map((build) => build.served.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
