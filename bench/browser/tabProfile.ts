/*
 * Where the longest task of each tab switch goes, at 4× CPU: a CPU profile and a trace of the
 * switch, the profile's samples inside the longest task mapped through the export's source maps.
 *   EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 CI=1 \
 *     npx expo export --platform web --source-maps --output-dir dist-prof
 *   node --import tsx bench/browser/tabProfile.ts dist-prof
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';

import { openPage } from './conditions';
import type { CallFrame, Profile, TraceEvent } from './devtoolsProfile';
import { createDemoServer } from '../../demo-server/server';

const root = join(__dirname, '..', '..');
const PASSWORD = process.env.DEMO_PASSWORD ?? 'veltran';
/**
 * Rows printed in each table, the largest first.
 */
const TOP = Number(process.env.TOP ?? 25);

/** Source-maps a frame of the export to `source:name`; frames of the page's own code stay. */
function frameNamer(dir: string) {
  // A null is stored for a script whose map could not be loaded, so the file is tried only once.
  const maps = new Map<string, SourceMapConsumer | null>();
  const consumer = (url: string) => {
    if (!maps.has(url)) {
      let map: SourceMapConsumer | null = null;
      try {
        // The path of the script's URL is also its path inside the export: /a/b.js is looked up as
        // a/b.js.map under dir.
        const path = new URL(url).pathname;
        map = new SourceMapConsumer(
          JSON.parse(readFileSync(join(root, dir, `${path}.map`), 'utf8')),
        );
      } catch {
        // A malformed URL, an absent map or bad JSON all end here, and the frame keeps its
        // generated name.
        map = null;
      }
      maps.set(url, map);
    }
    return maps.get(url) ?? null;
  };
  return (frame: CallFrame): { source: string; name: string } => {
    const map = frame.url ? consumer(frame.url) : null;
    if (!map) return { source: frame.url || '(native)', name: frame.functionName || '(anon)' };
    // Profile lines count from 0 and the source map's from 1, while columns count from 0 in both.
    const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    // The greedy match cuts after the last node_modules, so a nested dependency is listed under
    // its own name.
    const source = (at.source ?? '?')
      .replace(/^.*node_modules\//, '')
      .replace(/^.*\/src\//, 'src/');
    return {
      source: `${source}:${at.line ?? 0}`,
      name: at.name ?? (frame.functionName || '(anon)'),
    };
  };
}

const packageOf = (source: string) => {
  if (source.startsWith('src/')) return source.split('/').slice(0, 3).join('/');
  const parts = source.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

function printTop(title: string, totals: Map<string, number>) {
  console.log(`  ${title}`);
  for (const [key, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${key}`);
  }
}

/**
 * These kinds nest, as a Layout forced inside a FunctionCall does, so their times overlap and must
 * not be added together.
 */
const TRACE_KINDS = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'HitTest',
]);

type Namer = ReturnType<typeof frameNamer>;
/**
 * Also the key under which times are summed. The source carries its line, so functions of the same
 * name in different places stay apart.
 */
const named = (frame: { source: string; name: string }) => `${frame.name} (${frame.source})`;

/** The main thread's longest task between the profiler's start and stop, which are tasks too. */
function longestTask(events: TraceEvent[], profile: Profile) {
  // Thread names arrive as metadata events. A thread is identified by process and thread id
  // together, and more than one renderer may be in the trace.
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  // The deltas are microseconds between samples, so their sum from the start time gives the moment
  // of the last sample, comparable with the trace's timestamps.
  const end = profile.timeDeltas.reduce((at, delta) => at + delta, profile.startTime);
  // Only tasks lying wholly inside the profile remain, longest first, which is why the first
  // element is taken below.
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')
    .filter((e) => e.ts > profile.startTime && e.ts + (e.dur ?? 0) < end)
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  const first = tasks.reduce((at, e) => Math.min(at, e.ts), Infinity);
  // Durations are in microseconds. A task starting 150,000 after the earliest one and lasting
  // 64,000 prints as 150+64.
  const over20 = tasks
    .filter((e) => (e.dur ?? 0) > 20_000)
    .map((e) => `${((e.ts - first) / 1000).toFixed(0)}+${((e.dur ?? 0) / 1000).toFixed(0)}`);
  // The set prints a task once when both event names report it with the same figures.
  console.log(`  tasks over 20 ms (start+length, ms): ${[...new Set(over20)].join(' ')}`);
  const task = tasks[0];
  return { onMain, from: task.ts, to: task.ts + (task.dur ?? 0), ms: (task.dur ?? 0) / 1000 };
}

/** What the trace says of the task: time per kind of event, and each style or layout forced. */
function traceSummary(onMain: TraceEvent[], from: number, to: number, name: Namer) {
  const byKind = new Map<string, number>();
  for (const e of onMain) {
    // An event must lie wholly inside the task to count, so work of neighbouring tasks is left
    // out.
    if (e.ts < from || e.ts + (e.dur ?? 0) > to || !TRACE_KINDS.has(e.name)) continue;
    byKind.set(e.name, (byKind.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    if (e.name !== 'Layout' && e.name !== 'UpdateLayoutTree') continue;
    const stack = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace ?? [];
    // Anything with a stack was forced by script and is printed however short it is; without one,
    // only 2 ms or more is worth a line.
    if ((e.dur ?? 0) < 2000 && stack.length === 0) continue;
    // the trace's positions count from 1, the profile's from 0
    const frames = stack
      .slice(0, 3)
      .map((f) =>
        named(name({ ...f, lineNumber: f.lineNumber - 1, columnNumber: f.columnNumber - 1 })),
      );
    const count = e.args?.elementCount === undefined ? '' : `, ${e.args.elementCount} elements`;
    console.log(
      `    ${e.name} ${((e.dur ?? 0) / 1000).toFixed(1)} ms${count}` +
        (frames.length ? `, forced by ${frames.join(' < ')}` : ''),
    );
  }
  printTop('trace events in the task (inclusive)', byKind);
}

/** The profile's samples inside the task: self time by package and function, inclusive time. */
function profileSummary(profile: Profile, from: number, to: number, name: Namer) {
  // Samples name only their leaf node and nodes list only their children, so the parent links are
  // built here to climb from a leaf to the root.
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const packages = new Map<string, number>();
  const add = (totals: Map<string, number>, key: string, ms: number) =>
    totals.set(key, (totals.get(key) ?? 0) + ms);
  let at = profile.startTime;
  profile.samples.forEach((sample, i) => {
    // The clock has to advance before the return below, or a skipped sample would shift all later
    // ones.
    at += profile.timeDeltas[i];
    const leaf = nodes.get(sample);
    if (at < from || at > to || !leaf) return;
    // A sample stands for the time until the next one. With deltas 100, 250, 300 the first weighs
    // 0.25 ms, the second 0.3 ms and the last nothing.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const leafName = name(leaf.callFrame);
    add(self, named(leafName), ms);
    add(packages, packageOf(leafName.source), ms);
    // A recursive function appears several times on one stack but is counted once per sample, so
    // its inclusive time cannot exceed the task's.
    const seen = new Set<string>();
    for (let id: number | undefined = leaf.id; id !== undefined; id = parents.get(id)) {
      const node = nodes.get(id);
      const key = node ? named(name(node.callFrame)) : '?';
      if (!seen.has(key)) add(inclusive, key, ms);
      seen.add(key);
    }
  });
  printTop('self time by package', packages);
  printTop('self time by function', self);
  // The test is on the whole key, so frames without a URL, named (native) above, are dropped as
  // well.
  const outside = new Map([...inclusive].filter(([key]) => !/react-dom|\(native\)/.test(key)));
  printTop("inclusive time by function, React's internals left out", outside);
}

/**
 * The longest task is found first because its bounds are the window for both summaries.
 */
function summarise(label: string, profile: Profile, events: TraceEvent[], name: Namer) {
  const { onMain, from, to, ms } = longestTask(events, profile);
  console.log(`${label}: longest task ${ms.toFixed(1)} ms`);
  traceSummary(onMain, from, to, name);
  profileSummary(profile, from, to, name);
}

/**
 * Records one action and prints its report. The trace starts before the profiler and stops after
 * it, so the profile's whole span is covered by trace events.
 */
async function step(
  page: Page,
  cdp: CDPSession,
  label: string,
  action: () => Promise<void>,
  name: ReturnType<typeof frameNamer>,
) {
  const browser = page.context().browser()!;
  await cdp.send('Profiler.enable');
  // In microseconds, so about four samples a millisecond; it has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  // The task events come from toplevel, and the stacks behind forced layouts need the stack
  // category.
  await browser.startTracing(page, {
    categories: [
      'toplevel',
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.stack',
    ],
  });
  // Paths of the API requests made during the step, showing whether the switch waited on data.
  const asked: string[] = [];
  const onRequest = (request: { url: () => string }) => {
    if (request.url().includes('/api/')) asked.push(new URL(request.url()).pathname);
  };
  page.on('request', onRequest);
  await cdp.send('Profiler.start');
  await action();
  // Keeps recording after the click returns, so that rendering and answers that come later are
  // included.
  await page.waitForTimeout(1500);
  // Removed so that the next step on the same page does not add to this list.
  page.off('request', onRequest);
  console.log(`${label}: asked ${asked.join(', ') || 'nothing'}`);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  summarise(label, profile, trace.traceEvents, name);
}

async function main() {
  const dir = process.argv[2] ?? 'dist-prof';
  // Selects steps but does not reorder them: they run in the order written below.
  const only = new Set((process.env.STEPS ?? 'week,list,month,history').split(','));
  const name = frameNamer(dir);
  // Serves the same directory the maps are read from, which lets frame URLs lead to their map
  // files.
  const server = createDemoServer({ staticDir: join(root, dir) });
  // Port 0 lets the system choose a free one, read back from the address below.
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const { page } = await openPage(browser, { cpu: 4 });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`http://127.0.0.1:${address.port}/`);
    await page.getByTestId('login-input').fill('student');
    await page.getByTestId('password-input').fill(PASSWORD);
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await page.locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 60_000 });
    // Lets the work of signing in settle, so that it does not fall into the first step's
    // recording.
    await page.waitForTimeout(1500);
    // Returns a function, so the click happens inside step, once recording has begun.
    const tab = (label: string) => () => page.getByRole('tab', { name: label }).click();
    if (only.has('week')) await step(page, cdp, 'week', tab('Неделя'), name);
    // Meaningful only after the week step, which leaves the week tab open to come back from.
    if (only.has('list')) await step(page, cdp, 'back to list', tab('Список'), name);
    if (only.has('month')) await step(page, cdp, 'month', tab('Месяц'), name);
    if (only.has('history')) {
      // Opening the menu and the support screen is preparation and is not recorded; only the tap
      // on the history tab is.
      await page.getByRole('button', { name: 'Открыть меню' }).first().click();
      await page.waitForTimeout(1500);
      await page.getByRole('button', { name: 'Обращение в ТП', exact: true }).click();
      await page.getByText('История', { exact: true }).waitFor();
      await page.waitForTimeout(1500);
      await step(
        page,
        cdp,
        'support history',
        () => page.getByText('История', { exact: true }).click(),
        name,
      );
    }
  } finally {
    // Reached when a step throws too; the error then goes on to the handler below, which exits
    // with code 1.
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
