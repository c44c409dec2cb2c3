/*
 * Where the time of a long timetable's sign-in goes: a CPU profile and a trace of one sign-in
 * through the DevTools protocol, its samples mapped back to the sources, printed as the longest
 * tasks with the functions and files that took their time.
 *   node --import tsx bench/browser/profileFlow.ts <web export made with --source-maps> [cpu rate]
 * PROFILE_SAMPLES=0 takes the trace alone (the tasks' lengths without the sampler's own cost);
 * PROFILE_FILES and PROFILE_FRAMES say how many files and functions each task lists.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';

import type { Profile, ProfileNode, TraceEvent } from './devtoolsProfile';
import { longTimetable, serveWithTimetable } from './timetableProxy';
import { createDemoServer } from '../../demo-server/server';

/**
 * Keys each map by the script's bare file name, which is what place() cuts out of a frame's URL.
 * The folder itself must exist: it is read outside the try, so a wrong path ends the run.
 */
function mapsOf(dir: string) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, SourceMapConsumer>();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    try {
      const raw = JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8'));
      maps.set(name, new SourceMapConsumer(raw));
    } catch {
      // a chunk without a map is named by its own file
    }
  }
  return maps;
}

/**
 * Gives "function source:line", a shape report() splits again to group by file. Frames with a
 * negative line, such as the engine's own (idle) or (program), have no source position and keep
 * their name.
 */
function place(maps: Map<string, SourceMapConsumer>, frame: ProfileNode['callFrame']) {
  const file = frame.url.split('/').pop() ?? '';
  const map = maps.get(file.split('?')[0]);
  if (!map || frame.lineNumber < 0) return `${frame.functionName || '(anonymous)'} ${file}`;
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  const source = (at.source ?? '?').replace(/^.*node_modules\//, '');
  return `${at.name ?? frame.functionName ?? '(anonymous)'} ${source}:${at.line ?? 0}`;
}

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const PASSWORD = process.env.DEMO_PASSWORD ?? 'veltran';

async function signIn(page: Page) {
  await page.getByTestId('login-input').fill('student');
  await page.getByTestId('password-input').fill(PASSWORD);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
}

async function main() {
  const [folder, rateArg] = process.argv.slice(2);
  const dir = resolve(folder);
  const rate = Number(rateArg ?? 4);
  const maps = mapsOf(dir);
  const demo = createDemoServer({ staticDir: dir });
  await demo.listen({ host: '127.0.0.1', port: 0 });
  const address = demo.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const served = { url: `http://127.0.0.1:${address.port}/`, close: () => demo.close() };
  const long = await serveWithTimetable(served, longTimetable(4000));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ru-RU',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The slowdown applies to the page load too, but the form is waited for before recording
    // starts, which keeps the load out of the figures.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(long.url);
    await page.getByTestId('login-input').waitFor();
    // without the sampler's own cost, the tasks' lengths alone
    const sampled = process.env.PROFILE_SAMPLES !== '0';
    await cdp.send('Profiler.enable');
    // In microseconds, so a sample every half millisecond; the interval has to be set before
    // Profiler.start.
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    // The trace starts before the profiler and stops after it, so the samples fall within the
    // traced stretch.
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    if (sampled) await cdp.send('Profiler.start');
    await signIn(page);
    // With sampling off an empty profile stands in: report() still lists the tasks, with 0.0 ms
    // sampled and no rows below them.
    const { profile } = sampled
      ? ((await cdp.send('Profiler.stop')) as { profile: Profile })
      : { profile: { nodes: [], startTime: 0, samples: [], timeDeltas: [] } };
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    report(maps, profile, trace.traceEvents);
    await context.close();
  } finally {
    await browser.close();
    await long.close();
    await served.close();
  }
}

/**
 * Joins the two recordings by time: the trace gives the long main-thread tasks, and each sample is
 * assigned to the task whose span holds its timestamp. This relies on both using microseconds on
 * one clock.
 */
function report(maps: Map<string, SourceMapConsumer>, profile: Profile, events: TraceEvent[]) {
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // Durations are in microseconds, so 30_000 keeps tasks longer than 30 ms. Sorting by start has
  // to come before the nesting check, which compares a task with its neighbour in the list.
  const tasks = events
    .filter((e) => e.ph === 'X' && TASKS.has(e.name) && main.has(`${e.pid}:${e.tid}`))
    .filter((e) => (e.dur ?? 0) > 30_000)
    .sort((a, b) => a.ts - b.ts)
    // a task nested in the one before is the same task
    .filter(
      (e, index, all) => index === 0 || e.ts >= all[index - 1].ts + (all[index - 1].dur ?? 0),
    );
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const names = new Map<number, string>();
  const nameOf = (id: number) => {
    let name = names.get(id);
    if (name === undefined) {
      const node = byId.get(id);
      name = node ? place(maps, node.callFrame) : '?';
      names.set(id, name);
    }
    return name;
  };
  // A delta is the gap before its sample, so a sample's own time is the next delta. A start of
  // 1000 with deltas 200, 500, 600 gives samples at 1200, 1700 and 2300 lasting 500, 600 and 0;
  // the last has no successor.
  const samples: { at: number; id: number; dt: number }[] = [];
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    const dt = profile.timeDeltas[index + 1] ?? 0;
    at += profile.timeDeltas[index];
    samples.push({ at, id, dt });
  });
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const byNode = new Map<number, number>();
    for (const sample of samples) {
      if (sample.at < task.ts || sample.at > end) continue;
      byNode.set(sample.id, (byNode.get(sample.id) ?? 0) + sample.dt);
    }
    // only the heaviest frames are mapped: a reverse lookup in a large map is slow
    const heaviest = [...byNode].sort((a, b) => b[1] - a[1]).slice(0, 200);
    // One function reached through different callers has several profile nodes; those with the
    // same place are added up here. The times are self time, without the functions it calls.
    const self = new Map<string, number>();
    for (const [id, time] of heaviest) {
      const name = nameOf(id);
      self.set(name, (self.get(name) ?? 0) + time);
    }
    const files = new Map<string, number>();
    for (const [name, time] of self) {
      const file = name.split(' ')[1]?.split(':')[0] ?? name;
      files.set(file, (files.get(file) ?? 0) + time);
    }
    // Summed over all the task's nodes, not just the 200 heaviest, so the rows below can add up to
    // less.
    const sampled = [...byNode.values()].reduce((sum, time) => sum + time, 0);
    // The offset is counted from the first long task, which therefore prints as +0 ms.
    console.log(
      `task of ${((task.dur ?? 0) / 1000).toFixed(1)} ms at +${((task.ts - tasks[0].ts) / 1000).toFixed(0)} ms, ` +
        `${(sampled / 1000).toFixed(1)} ms sampled`,
    );
    for (const [name, time] of [...files]
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(process.env.PROFILE_FILES ?? 6))) {
      console.log(`  file ${(time / 1000).toFixed(1).padStart(7)} ms  ${name}`);
    }
    for (const [name, time] of [...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(process.env.PROFILE_FRAMES ?? 10))) {
      console.log(`  self ${(time / 1000).toFixed(1).padStart(7)} ms  ${name}`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
