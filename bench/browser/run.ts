/*
 * Browser figures, in one run of Chromium at a phone's size:
 * - the gzip size of the JavaScript the sign-in page loads, the application's against the probe's
 *   (a one-screen app of the same libraries built the same way, bench/probe);
 * - cold start to the first text of the sign-in screen, against the probe, medians of seven;
 * - saves of a large store through the web build's device store (IndexedDB behind its in-memory
 *   copy): how long a save blocks the page, and three users' large records side by side.
 * Figures only: nothing here fails on a timing.
 */
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createDemoServer } from '../../demo-server/server';

const root = join(__dirname, '..', '..');
const PHONE = { width: 390, height: 844 };
const FIRST_TEXT = 'Войти';
const COLD_RUNS = 7;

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

async function startFigures(browser: Browser, app: Served, probe: Served) {
  const appRuns: number[] = [];
  const probeRuns: number[] = [];
  let appGzip = 0;
  let probeGzip = 0;
  // one run of each to warm the server and the browser, then in turns
  await openCold(browser, app.url);
  await openCold(browser, probe.url);
  for (let run = 0; run < COLD_RUNS; run += 1) {
    const order = run % 2 === 0 ? ['app', 'probe'] : ['probe', 'app'];
    for (const which of order) {
      const result = await openCold(browser, which === 'app' ? app.url : probe.url);
      if (which === 'app') {
        appRuns.push(result.firstText);
        appGzip = result.gzip;
      } else {
        probeRuns.push(result.firstText);
        probeGzip = result.gzip;
      }
    }
  }
  const sizeRatio = appGzip / probeGzip;
  const startRatio = median(appRuns) / median(probeRuns);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    [
      'web bundle: JavaScript loaded by the sign-in page, gzip',
      `  application ${kb(appGzip)}, probe ${kb(probeGzip)}: ${sizeRatio.toFixed(2)} × ` +
        `(target ≤ 0.85: ${sizeRatio <= 0.85 ? 'met' : 'MISSED'})`,
      `cold start to "${FIRST_TEXT}" on the sign-in screen, medians of ${COLD_RUNS}`,
      `  application ${median(appRuns).toFixed(0)} ms, probe ${median(probeRuns).toFixed(0)} ms: ` +
        `${startRatio.toFixed(2)} × (target ≤ 0.9: ${startRatio <= 0.9 ? 'met' : 'MISSED'})`,
    ].join('\n'),
  );
}

interface SaveFigures {
  bytes: number;
  floor: number;
  oldStoreWrite: number;
  saveBlock: number[];
  savedIntact: boolean;
  usersWritten: number;
  localStorageFits: number;
}

async function persistenceFigures(browser: Browser, page: Served) {
  const context = await browser.newContext({ viewport: PHONE });
  const tab: Page = await context.newPage();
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
      `  floor: serialise the whole record + one localStorage write ${written.floor.toFixed(1)} ms ` +
        `(of which the write ${written.oldStoreWrite.toFixed(1)} ms)`,
      `  a save after a success that changes one small slice blocks the page ${typical.toFixed(1)} ms ` +
        `(median of ${written.saveBlock.length}), ${(typical / written.floor).toFixed(3)} × floor ` +
        `(target ≤ 0.1: ${typical / written.floor <= 0.1 ? 'met' : 'MISSED'})`,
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
  const [appDir, probeDir, persistDir] = process.argv.slice(2);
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
  const persist = await serve(persistDir);
  try {
    await startFigures(browser, app, probe);
    await persistenceFigures(browser, persist);
  } finally {
    await browser.close();
    await Promise.all([app.close(), probe.close(), persist.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
